// The question palette: the status counts, a tile per question by subject, and the number of
// answers not yet on the server.
import { memo, type Ref, useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RoundButton, TextX, TitleX } from '../../../../components';
import type { PlacedQuestion } from '../../../../store/models/test/testRecords';
import { useStoreState } from '../../../../store/types';
import { useTheme } from '../../../../theme';
import { lightenColor } from '../../../../utils/colors';
import { isAttemptedAction } from '../answerRules';
import { groupBySubject, statusColor } from '../paletteStatus';
import { type SheetHandle, useQuestionAction, useTestScreen } from '../TestScreenContext';
import { QuestionStatusCount } from './QuestionStatusCount';
import { useSheetHandle } from './useSheetHandle';

/**
 * Time left for the palette to slide away before the pager starts to scroll.
 */
const CLOSE_MS = 400;

/**
 * One numbered button for a question. Pressing it closes the palette and then brings the pager to
 * that question.
 */
export const PaletteTile = memo(function PaletteTile({ question }: { question: PlacedQuestion }) {
  const { theme } = useTheme();
  const { hideGrid, listRef } = useTestScreen();
  // Each tile follows its own question's action, so the grid need not pass statuses down or render
  // again when one changes.
  const action = useQuestionAction(question._id);
  // Used in full for the border and lightened for the fill. The separate dot marks an answered
  // question, including one that is also marked for review.
  const colour = statusColor(action);
  // `finalOrder` counts from 0: the question at 0 is labelled 1, while the scroll below takes the
  // raw 0.
  const number = question.finalOrder + 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Question ${number}`}
      onPress={() => {
        hideGrid();
        // The pager ref is read when the timer fires and not when the tile is pressed, so a pager
        // unmounted in between is simply skipped.
        setTimeout(
          () => listRef.current?.scrollToIndex({ index: question.finalOrder, animated: true }),
          CLOSE_MS,
        );
      }}
      style={[styles.tile, { borderColor: colour, backgroundColor: lightenColor(colour, 0.7) }]}
    >
      <TextX color={theme.colors.header}>{String(number)}</TextX>
      {isAttemptedAction(action) ? (
        <View style={[styles.dot, { backgroundColor: theme.colors.success }]} />
      ) : null}
    </Pressable>
  );
});

/**
 * Takes no props, so being memoised it renders again only when the theme or the screen context
 * changes, not when the modal around it does.
 */
export const PaletteSubjectGrid = memo(function PaletteSubjectGrid() {
  const { theme } = useTheme();
  const { finalQuestions } = useTestScreen();
  // Grouping depends on the question list alone; answers change the tiles' colours, never their
  // places.
  const groups = useMemo(() => groupBySubject(finalQuestions), [finalQuestions]);
  return (
    <>
      {groups.map((g) => (
        <View key={g.name} style={styles.group}>
          <TextX bold color={theme.colors.primary}>{` ${g.name}`}</TextX>
          <View style={styles.tiles}>
            {g.questions.map((q) => (
              <PaletteTile key={q._id} question={q} />
            ))}
          </View>
        </View>
      ))}
    </>
  );
});

/**
 * Tells the student how many answers are still waiting to reach the server.
 */
function UnsyncedRow() {
  const { theme } = useTheme();
  // Selects the length and not the list, so a new list of the same length causes no redraw.
  const count = useStoreState((s) => s.test.currentResponseList.length);
  // At 0 the row is left out entirely instead of showing a zero.
  if (!count) return null;
  return (
    <View
      style={[styles.unsynced, { backgroundColor: theme.colors.borderLight }]}
      testID="unsynced"
    >
      <TextX>
        Unsynced questions responses : <TextX bold>{String(count)}</TextX>
      </TextX>
    </View>
  );
}

/**
 * The parent opens the sheet through `handleRef` and holds no flag for it, so showing the palette
 * does not render the test screen again.
 */
export function QuestionPaletteModal({ handleRef }: { handleRef?: Ref<SheetHandle> }) {
  const { theme } = useTheme();
  // The system's close request, the strip above the sheet and both buttons all end in this one
  // `hide`.
  const { visible, hide } = useSheetHandle(handleRef);
  // Takes the English name whatever the test language is, and falls back to an empty title when
  // there is no active test or no name.
  const name = useStoreState((s) => s.test.active?.name?.en ?? '');
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.dismiss}
          onPress={hide}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.sheet} testID="question-palette">
          <View style={[styles.header, { backgroundColor: theme.colors.header }]}>
            <TitleX color="white" style={styles.flex}>
              {name}
            </TitleX>
            <RoundButton label="Close" mode="outlined" color="white" onPress={hide} />
          </View>
          <QuestionStatusCount />
          <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
            <PaletteSubjectGrid />
            <UnsyncedRow />
          </ScrollView>
          <RoundButton
            label="GO BACK TO TEST"
            mode="outlined"
            color={theme.colors.header}
            padding={10}
            style={styles.back}
            onPress={hide}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dismiss strip takes 40 at the top and the sheet fills the rest. `overflow` on the sheet
 * clips the coloured header to the rounded corners; without it the header would show square ones.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  dismiss: { height: 40 },
  sheet: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  flex: { flex: 1 },
  scroll: { paddingBottom: 16 },
  group: { paddingHorizontal: 12, paddingTop: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    minWidth: 40,
    height: 40,
    margin: 5,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: -3, right: -3, width: 8, height: 8, borderRadius: 4 },
  unsynced: { margin: 12, padding: 10, borderRadius: 6 },
  back: { margin: 12 },
});
