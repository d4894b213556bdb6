// The correct value of a numeric question, or a note that it is hidden.
import { StyleSheet, TextInput, View } from 'react-native';

import { TextX } from '../../../components';
import type { QuestionRecord } from '../../../store/models/test/testRecords';
import { useTheme } from '../../../theme';
import { numericAnswerText } from './staffAnswers';

/**
 * While the answer is hidden the value is not rendered at all, so it is absent from the
 * accessibility tree too.
 */
export function StaffNumericAnswer({ record, shown }: { record: QuestionRecord; shown: boolean }) {
  // The hook runs before the early return, so the order of hooks stays the same when shown changes
  // between renders.
  const { theme } = useTheme();
  if (!shown) {
    return (
      <TextX small color={theme.colors.accent} style={styles.hidden}>
        Answer Hidden, click below to see answer
      </TextX>
    );
  }
  return (
    <View style={styles.field}>
      <View style={[styles.chip, { backgroundColor: theme.colors.success }]}>
        <TextX small bold color="#041522">
          Correct Answer
        </TextX>
      </View>
      <TextX small secondary>
        Correct answer
      </TextX>
      <TextInput
        editable={false}
        keyboardType="numeric"
        value={numericAnswerText(record.answer)}
        accessibilityLabel="Correct answer"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The chip is raised 11 above the field and fits within the field's top margin of 16, so it sits
 * across the border without covering what comes before.
 */
const styles = StyleSheet.create({
  hidden: { marginVertical: 16 },
  field: { marginTop: 16, borderWidth: 1, borderColor: '#d1d1da', borderRadius: 8, padding: 10 },
  chip: {
    position: 'absolute',
    right: 8,
    top: -11,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  input: { fontSize: 16, paddingVertical: 6, color: '#041522' },
});
