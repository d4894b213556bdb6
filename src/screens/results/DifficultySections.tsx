// The report's difficulty chart: right, wrong and unanswered questions per difficulty level, for
// the whole paper or one subject.
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { TextX } from '../../components';
import { ChartWrapper, StackedTimeChart } from '../../components/charts';
import { AntDesign } from '../../components/icons/iconFonts';
import type { SubjectTabRecord } from '../../store/models/test/subjectTabs';
import { useStoreState } from '../../store/types';
import { ResponseAccuracyColors, useTheme } from '../../theme';
import { DIFFICULTY_KEYS, difficultyRows } from './analysisRows';
import { useWithResponses } from './ReportHeadings';
import { useResultContext } from './ResultContext';
import { isPracticeKind } from './resultRules';

/**
 * The starting choice. Its id is also the key under which the record for the whole paper is looked
 * up, so it must match the key used in the store.
 */
const OVERALL: Pick<SubjectTabRecord, 'id' | 'label'> = { id: 'combined', label: 'Overall' };

/**
 * Takes a partial record because the overall choice carries just an id and a label. A subject
 * without a tint, like the overall choice, is drawn without the dot.
 */
function IconAnchor({ choice, onPress }: { choice: Partial<SubjectTabRecord>; onPress(): void }) {
  const { theme } = useTheme();
  // The subject's tint marks the choice beside its name: light tints are unreadable as text.
  const tint = choice.id === OVERALL.id ? undefined : choice.tint;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Subject: ${choice.label}`}
      onPress={onPress}
      style={[styles.anchor, { borderColor: theme.colors.borderDefault }]}
      testID="difficulty-subject"
    >
      {tint ? <View style={[styles.tint, { backgroundColor: tint }]} /> : null}
      <TextX bold color={theme.colors.header}>
        {choice.label}
      </TextX>
      <AntDesign name="down" size={12} color={theme.colors.header} />
    </Pressable>
  );
}

/** A drop-down under its anchor; a tap outside closes it. */
function DifficultySubjectMenu({
  choice,
  onChoose,
}: {
  choice: Partial<SubjectTabRecord>;
  onChoose(choice: SubjectTabRecord): void;
}) {
  const choices = useStoreState((s) => s.test.subjectsWithOverallLight);
  const anchor = useRef<View>(null);
  // Serves as both the position and the open flag: null means closed, so the menu can never be
  // open without a place to stand.
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);
  // Measures in window coordinates, which suit the full-window modal that holds the menu. In a 400
  // wide window, an anchor at x 250, y 100, sized 140 by 36, gives top 140 and right 10. An anchor
  // ending 4 from the edge gets 8, the least margin allowed. The menu opens when the measurement
  // comes back, not at the press itself.
  const open = () =>
    anchor.current?.measureInWindow((x, y, width, height) =>
      setAt({
        top: y + height + 4,
        right: Math.max(8, Dimensions.get('window').width - x - width),
      }),
    );
  const close = () => setAt(null);
  // The menu stands where its anchor was measured: a new window size closes it.
  useEffect(() => {
    // Subscribed once per mount and removed on unmount, so no listener is left to set state on a
    // menu that has gone.
    const sub = Dimensions.addEventListener('change', () => setAt(null));
    return () => sub.remove();
  }, []);
  // The wrapper is marked as not collapsable because Android may otherwise flatten a plain view
  // away, leaving nothing to measure. The full-size Pressable comes before the menu, so the menu
  // lies above it and takes its own taps.
  return (
    <View style={styles.menuRow}>
      <View ref={anchor} collapsable={false}>
        <IconAnchor choice={choice} onPress={open} />
      </View>
      <Modal visible={at !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
        {at ? (
          <View style={[styles.menu, { top: at.top, right: at.right }]} accessibilityRole="menu">
            {choices.map((c) => (
              <Pressable
                key={String(c.id)}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The parent owns the choice, so it is told first; closing only clears the
                  // position held here.
                  onChoose(c);
                  close();
                }}
                style={styles.menuItem}
              >
                <TextX>{c.label}</TextX>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

function Badge({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.badge, { borderColor: theme.colors.borderDefault }]}>
      <TextX small>{text}</TextX>
    </View>
  );
}

/**
 * Takes no props, so with memo it redraws only for its own state, the context or the store values
 * it reads, not each time its parent does.
 */
export const DifficultyChart = memo(function DifficultyChart() {
  const { testType, resultPublished } = useResultContext();
  const withResponses = useWithResponses();
  const questionsDi = useStoreState((s) => s.test.questionsDi);
  // Kept locally, so the chart goes back to "Overall" when it is mounted again.
  const [choice, setChoice] = useState<Partial<SubjectTabRecord>>(OVERALL);
  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!withResponses) return null;
  // Checked before publication, so a practice paper is told that the analysis does not exist for
  // it and is never told to wait for a result.
  if (isPracticeKind(testType)) {
    return (
      <TextX small style={styles.message}>
        Difficulty Analysis is not available for mock papers and previous year papers
      </TextX>
    );
  }
  if (!resultPublished) {
    return (
      <TextX small style={styles.message}>
        Difficulty Analysis will be available after result is published
      </TextX>
    );
  }
  // Ids are turned into strings to match the record's keys. A missing table and a missing subject
  // both give undefined and lead to the "Data not available" branch.
  const record = questionsDi?.[String(choice.id)];
  // Built once for both branches below. A subject without data still shows the menu, or the
  // student could not switch to another one.
  const menu = <DifficultySubjectMenu choice={choice} onChoose={setChoice} />;
  if (!record) {
    return (
      <ChartWrapper heading="Accuracy vs difficulty" testID="difficulty">
        {menu}
        <TextX small style={styles.none}>
          Data not available
        </TextX>
      </ChartWrapper>
    );
  }
  const { rows, totalCount } = difficultyRows(record);
  // With 1 bonus and 2 discarded questions the badge reads 3; a sum of 0 hides it. The badges do
  // not depend on the chart data, so they still appear when the record has no rows to draw.
  const set = record.bonus + record.discarded;
  return (
    <ChartWrapper heading="Accuracy vs difficulty" testID="difficulty">
      {menu}
      <View style={styles.badges}>
        {set ? <Badge text={`Bonus/Discarded: ${set}`} /> : null}
        {record.notAvailable ? <Badge text={`DI Not Available : ${record.notAvailable}`} /> : null}
      </View>
      {record.data.length ? (
        <StackedTimeChart
          keys={DIFFICULTY_KEYS}
          data={rows}
          totalCount={totalCount}
          keysColors={ResponseAccuracyColors}
          heightIndex={50}
        />
      ) : (
        <TextX small style={styles.none}>
          Data not available
        </TextX>
      )}
    </ChartWrapper>
  );
});

/**
 * The menu takes its top and right from the measured anchor, so the style here fixes only its
 * absolute position and least width. The tint's radius is half its size, which makes it a round
 * dot.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', padding: 20, backgroundColor: 'white' },
  none: { textAlign: 'center' },
  menuRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minHeight: 36,
  },
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: 'white',
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  tint: { width: 10, height: 10, borderRadius: 5 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});
