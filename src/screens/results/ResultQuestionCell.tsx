// One question number coloured by its result; shared by the report's grid and the review's grid.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextX } from '../../components';
import type { PlacedQuestion } from '../../store/models/test/testRecords';
import { useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { QUESTION_RESULT_PROPERTIES } from '../../theme/questionColors';
import { lightenColor } from '../../utils/colors';

/**
 * Looks up the question's remark in the colour table. A question without a remark, or with one the
 * table does not hold, gets the theme's default border colour.
 */
export function useResultColor(questionId: string): string {
  const { theme } = useTheme();
  // Selects just the remark, so a change to another question's status does not re-render this
  // cell.
  const remark = useStoreState((s) => s.test.questionStatus(String(questionId)).remarks);
  return (remark && QUESTION_RESULT_PROPERTIES[remark]?.color) || theme.colors.borderDefault;
}

/**
 * memo compares question and onPress by identity, so a render is skipped only when the caller
 * passes the same object and the same function again.
 */
export const ResultQuestionCell = memo(function ResultQuestionCell({
  question,
  onPress,
}: {
  question: Pick<PlacedQuestion, '_id' | 'finalOrder'>;
  onPress(finalOrder: number): void;
}) {
  const color = useResultColor(question._id);
  // finalOrder counts from 0: the first question shows "1" and is read out as "Question 1", while
  // onPress and the test id still use 0.
  const n = question.finalOrder + 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Question ${n}`}
      onPress={() => onPress(question.finalOrder)}
      style={[styles.cell, { borderColor: color, backgroundColor: lightenColor(color, 0.7) }]}
      testID={`result-cell-${question.finalOrder}`}
    >
      <TextX bold>{String(n)}</TextX>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    minWidth: 40,
    height: 40,
    paddingHorizontal: 6,
    margin: 4,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
