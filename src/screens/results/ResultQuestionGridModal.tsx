// The review's grid sheet: counts by verdict and every question number grouped by subject.
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Heading, TextX } from '../../components';
import { useStoreState } from '../../store/types';
import { useTheme, WEB_COLUMN_WIDTH } from '../../theme';
import { QUESTION_RESULT_PROPERTIES } from '../../theme/questionColors';
import { TestQuestionsModalHeader } from '../tests/widgets';
import { ResultQuestionCell } from './ResultQuestionCell';
import { countRemarks } from './resultRules';
import { useResultViewer } from './ResultViewerContext';
import { groupBySubject } from './reviewRules';

/**
 * Tallies the whole status map of the test model, independently of the questions listed in the
 * grid below it.
 */
function QuestionResultCount() {
  const { theme } = useTheme();
  const statuses = useStoreState((s) => s.test.testStatus);
  const counts = countRemarks(statuses);
  // Each entry holds the caption, the count and the colour. The skipped count takes its colour
  // from the 'not-attempted' entry, since the table and the counts use different keys. A missing
  // entry would leave the square without a colour instead of throwing.
  const columns: [string, number, string | undefined][] = [
    ['CORRECT', counts.correct, QUESTION_RESULT_PROPERTIES.correct?.color],
    ['INCORRECT', counts.incorrect, QUESTION_RESULT_PROPERTIES.incorrect?.color],
    ['SKIPPED', counts.skipped, QUESTION_RESULT_PROPERTIES['not-attempted']?.color],
  ];
  return (
    <View style={styles.counts} testID="result-counts">
      {columns.map(([caption, count, color]) => (
        <View key={caption} style={styles.count} accessibilityLabel={`${caption} ${count}`}>
          <View style={styles.countRow}>
            <View style={[styles.square, { backgroundColor: color }]} />
            <Heading>{String(count)}</Heading>
          </View>
          <TextX color={theme.colors.header} style={styles.caption}>
            {caption}
          </TextX>
        </View>
      ))}
    </View>
  );
}

/**
 * Visibility belongs to the parent, and everything else comes from the viewer context, so this
 * must be rendered under its provider. The backdrop, the header, the bottom button and the
 * system's close request all end in the same hideGrid.
 */
export function ResultQuestionGridModal({ visible }: { visible: boolean }) {
  const { theme } = useTheme();
  const { active, finalQuestions, hideGrid, scrollTo } = useResultViewer();
  // Built from the viewer's finalQuestions, the same list the pages use, so a pressed cell refers
  // to a question the viewer holds. The group name also serves as the React key below and so has
  // to be unique among the groups.
  const groups = groupBySubject(finalQuestions);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hideGrid}>
      <Pressable
        style={styles.backdrop}
        onPress={hideGrid}
        accessibilityRole="button"
        accessibilityLabel="Close the grid"
      />
      <View style={styles.sheet} testID="result-grid-sheet">
        <TestQuestionsModalHeader hide={hideGrid} label={active?.name?.en ?? ''} />
        <QuestionResultCount />
        <ScrollView contentContainerStyle={styles.body}>
          {groups.map((group) => (
            <View key={group.name}>
              <Heading color={theme.colors.primary}>{` ${group.name}`}</Heading>
              <View style={styles.grid}>
                {group.questions.map((q) => (
                  <ResultQuestionCell
                    key={String(q._id)}
                    question={q}
                    onPress={(order) => {
                      // Closes the sheet first and then moves the viewer behind it. The order
                      // handed over is the zero-based finalOrder from the cell, not the number
                      // printed on it.
                      hideGrid();
                      scrollTo(order);
                    }}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={hideGrid}
          style={[styles.back, { borderColor: theme.colors.primary }]}
        >
          <TextX bold color={theme.colors.primary}>
            GO BACK TO ANALYSIS
          </TextX>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and is drawn before the sheet, so the sheet lies on top and takes
 * its own taps. The top of 40 leaves a strip of backdrop that can be pressed to close.
 * Platform.select has only a web entry, so on phones maxWidth is undefined and the sheet spans the
 * full width. The grid wraps its cells, so a subject with many questions grows downwards and the
 * ScrollView takes up the extra height.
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
    top: 40,
    backgroundColor: 'white',
  },
  counts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  count: { alignItems: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 12, height: 12 },
  caption: { fontSize: 10 },
  body: { padding: 12, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  back: { margin: 12, padding: 12, borderWidth: 1, borderRadius: 24, alignItems: 'center' },
});
