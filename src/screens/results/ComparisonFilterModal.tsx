// The comparison filter: which groups (the topper, top-percentile averages, custom ones) the
// review and the analyses compare the attempt with. Edits stay in a working set until "Apply";
// the set is sent once the sheet has closed.
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { DividerX, RoundButton, TextX } from '../../components';
import { MaterialCommunityIcons } from '../../components/icons/iconFonts';
import { showAlert } from '../../platform/alert';
import type { ComparisonCriteria, ComparisonCriterion } from '../../store/models/test/comparisons';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme, WEB_COLUMN_WIDTH } from '../../theme';
import {
  addCustomCriterion,
  canApply,
  copyCriteria,
  MAX_ACTIVE_CRITERIA,
  setCriterion,
  sortedCriteria,
  takeNumber,
} from './comparisonRules';

/**
 * The parent holds this through a ref and never owns the open state itself. Both hide and a toggle
 * that closes the sheet drop edits that were not applied.
 */
export interface SheetHandle {
  show(): void;
  hide(): void;
  toggle(): void;
}

/**
 * Holds no state: the tick shows whatever the caller passes, so a press that the caller refuses
 * leaves the box unchanged. The icon is hidden from screen readers because the row itself carries
 * the role, label and checked state.
 */
function CheckRow({
  label,
  checked,
  onPress,
  color,
}: {
  label: string;
  checked: boolean;
  onPress(): void;
  color: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.checkRow}
    >
      <TextX color={color} style={styles.grow}>
        {label}
      </TextX>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? theme.colors.primary : theme.colors.placeholder}
        aria-hidden
      />
    </Pressable>
  );
}

function CriterionRow({
  criterion,
  onToggle,
}: {
  criterion: ComparisonCriterion;
  /**
   * Receives the wanted state, not a flip. Two quick presses on one row before it redraws both ask
   * for the same value, so the second does not undo the first.
   */
  onToggle(id: number, on: boolean): void;
}) {
  const { theme } = useTheme();
  return (
    <CheckRow
      label={criterion.label}
      checked={criterion.isActive}
      color={theme.colors.primaryText}
      // The tick follows on the next frame, as the checkbox's own press feedback finishes first.
      onPress={() => requestAnimationFrame(() => onToggle(criterion.id, !criterion.isActive))}
    />
  );
}

/**
 * Keeps the typed text apart from the number taken from it, so the field can show what was typed
 * while the button depends on the number alone.
 */
function CustomCriterionInput({ onAdd }: { onAdd(n: number): void }) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const [number, setNumber] = useState<number>();
  return (
    <View style={styles.custom}>
      <TextX>Top</TextX>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          // The updater form hands takeNumber the number held so far, so the outcome may depend on
          // the earlier value as well as on the new text.
          setNumber((previous) => takeNumber(next, previous));
        }}
        keyboardType="number-pad"
        placeholder="eg. 10"
        placeholderTextColor={theme.colors.placeholder}
        accessibilityLabel="Top percentile"
        style={[styles.field, { borderColor: theme.colors.borderDefault }]}
      />
      <TextX style={styles.grow}>%tile avg</TextX>
      <RoundButton
        label="Add"
        disabled={!number}
        onPress={() => {
          // Undefined and 0 both stop here, matching the disabled state of the button; the check
          // also narrows the type for onAdd.
          if (!number) return;
          onAdd(number);
          // Both states are cleared together. With the text alone emptied, the button would stay
          // enabled for a number no longer on screen.
          setText('');
          setNumber(undefined);
        }}
      />
    </View>
  );
}

export function ComparisonFilterModal({ ref }: { ref?: Ref<SheetHandle> }) {
  const { theme } = useTheme();
  // The set now in force, which seeds the working copy and is what a dropped edit returns to.
  const applied = useStoreState((s) => s.test.comparisonCriteria);
  // The defaults that "Reset" copies into the working set. That changes the ticks only; the store
  // is untouched until "Apply".
  const initial = useStoreState((s) => s.test.initialCriterias);
  const getCustomComparisonResult = useStoreActions((a) => a.test.getCustomComparisonResult);
  const [visible, setVisible] = useState(false);
  // The initialiser runs on the first render only. Later changes to the applied set reach the
  // working copy through the drop branch of the effect below, so they cannot overwrite edits while
  // the sheet is open.
  const [working, setWorking] = useState<ComparisonCriteria>(() => copyCriteria(applied));
  // Starts ticked, and neither a drop nor "Reset" changes it, so the last choice stays while the
  // component is mounted.
  const [remember, setRemember] = useState(true);
  // What to do once the sheet has gone: send the working set, or drop its edits.
  const closing = useRef<'apply' | 'drop' | null>(null);

  // Runs after the render that hides the sheet and finishes what close() asked for. It depends on
  // the working and applied sets too, so it also runs at times when nothing is closing; the empty
  // ref makes those runs do nothing.
  useEffect(() => {
    if (visible || !closing.current) return;
    const then = closing.current;
    // Cleared before acting, so each close is carried out once. After an apply, a change of the
    // applied set runs this effect again, and a leftover 'apply' would send the request a second
    // time.
    closing.current = null;
    if (then === 'apply') void getCustomComparisonResult({ criteria: working, remember });
    else setWorking(copyCriteria(applied));
  }, [visible, applied, working, remember, getCustomComparisonResult]);

  const close = useCallback((then: 'apply' | 'drop') => {
    // Set before the state change, so the reason is in place when the effect sees the sheet
    // hidden. A ref is enough, as nothing drawn depends on it.
    closing.current = then;
    setVisible(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => close('drop'),
      // Reads the current visibility, which is why the handle is rebuilt whenever that changes; a
      // stale handle would toggle the wrong way.
      toggle: () => (visible ? close('drop') : setVisible(true)),
    }),
    [close, visible],
  );

  const toggleCriterion = (id: number, on: boolean) => {
    // The rule answers with the next set and whether the change was refused. On a refusal the
    // working set is not replaced, so the row keeps its old tick and only the alert tells the
    // student why.
    const { criteria, refused } = setCriterion(working, id, on);
    if (refused) {
      showAlert(
        'Max limit reached',
        `You can only select a maximum of ${MAX_ACTIVE_CRITERIA} criterias at a time`,
      );
      return;
    }
    setWorking(criteria);
  };

  const apply = () => {
    // Checked before closing, so an empty selection leaves the sheet open with its edits. Once
    // close() has run there is no way back to the sheet from here.
    if (!canApply(working)) {
      showAlert('Not enough data', 'Please select atlest one criteria to  view comparison');
      return;
    }
    close('apply');
  };

  // The system's back request, the backdrop and the cross all close with 'drop'; the "Apply"
  // button is the one control that closes with 'apply'. Adding a custom group uses the updater
  // form, so it builds on the latest working set.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close('drop')}>
      <Pressable
        style={styles.backdrop}
        onPress={() => close('drop')}
        accessibilityRole="button"
        accessibilityLabel="Close the filter"
      />
      <View style={styles.sheet} testID="comparison-filter" aria-modal role="dialog">
        <View style={[styles.header, { backgroundColor: theme.colors.header }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => close('drop')}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={24} color="white" aria-hidden />
          </Pressable>
          <TextX bold color="white" style={styles.grow} role="heading">
            Filter
          </TextX>
          <Pressable
            accessibilityRole="button"
            onPress={() => setWorking(copyCriteria(initial))}
            hitSlop={8}
          >
            <TextX color="white">Reset</TextX>
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
          <TextX small color={theme.colors.secondaryText}>
            FILTER CRITERIA
          </TextX>
          {sortedCriteria(working).map((c) => (
            <CriterionRow key={c.id} criterion={c} onToggle={toggleCriterion} />
          ))}
          <DividerX />
          <TextX small color={theme.colors.secondaryText}>
            ADD CUSTOM CRITERIA
          </TextX>
          <CustomCriterionInput onAdd={(n) => setWorking((w) => addCustomCriterion(w, n))} />
          <CheckRow
            label="Remember this selection"
            checked={remember}
            color={theme.colors.primaryText}
            onPress={() => setRemember((r) => !r)}
          />
          <Pressable
            accessibilityRole="button"
            onPress={apply}
            style={[styles.apply, { borderColor: theme.colors.primary }]}
          >
            <TextX bold color={theme.colors.primary}>
              Apply
            </TextX>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * On native platforms the web-only maxWidth is undefined, so the sheet spans the full width. The
 * 90% height limit keeps a strip of backdrop free to tap, however many groups are listed.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    // In the browser the sheet stands in the app's column, not across the window.
    marginHorizontal: 'auto',
    maxWidth: Platform.select({ web: WEB_COLUMN_WIDTH }),
    bottom: 0,
    maxHeight: '90%',
    backgroundColor: 'white',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 14 },
  grow: { flex: 1 },
  body: { padding: 16, gap: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  custom: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  field: { width: 72, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  apply: {
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
  },
});
