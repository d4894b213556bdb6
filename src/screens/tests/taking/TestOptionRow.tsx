// One answer option: its letter on a circle and its body; chosen ones in the success colour.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextX } from '../../../components';
import type { QuestionOption } from '../../../store/models/test/testRecords';
import { useTheme } from '../../../theme';
import { lightenColor } from '../../../utils/colors';
import { pickLocaleText } from '../../../utils/pickLocaleText';
import { OptionText } from './QuestionText';
import { useHeightReport, useStoredHeight } from './storedHeight';

/**
 * The row holds no choice of its own: it reports the tapped id and draws whatever `isAnswer` says.
 * The parent's `onSelect` is rebuilt when the answer changes, so a new answer redraws the
 * question's other rows too, despite `memo`.
 */
export const TestOptionRow = memo(function TestOptionRow({
  option,
  lang,
  qid,
  onSelect,
  isAnswer,
  multiple,
}: {
  option: QuestionOption;
  lang: string;
  /** The question record's id: the option's height is cached under it and the option's id. */
  qid: string;
  onSelect(optionId: string): void;
  isAnswer: boolean;
  /**
   * Affects just the accessibility role here. Whether a tap adds to the answer or replaces it is
   * settled by the parent's `chooseOption`.
   */
  multiple: boolean;
}) {
  const { theme } = useTheme();
  const success = theme.colors.success;
  // The letter is read from the English key whatever `lang` is, while the body follows `lang`. A
  // missing key gives an empty circle.
  const letter = option.key?.en ?? '';
  // The option id is part of the lookup because the question's statement stores its height under
  // the same `qid` with no `oid`.
  const cached = useStoredHeight({ qid, oid: option._id });
  const report = useHeightReport();
  // The first measurement is kept; later ones would only move the row.
  const onHeight = useCallback(
    (height: number) => report({ qid, oid: option._id, height, keepFirst: true }),
    [option._id, qid, report],
  );
  // The checked state is given both as `accessibilityState` and as `aria-checked`; keep the two in
  // step.
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: isAnswer }}
      aria-checked={isAnswer}
      accessibilityLabel={`Option ${letter}`}
      onPress={() => onSelect(option._id)}
      style={[
        styles.row,
        isAnswer
          ? { borderColor: success, backgroundColor: lightenColor(success, 0.8) }
          : { borderColor: '#d1d1da', backgroundColor: '#fafafa' },
      ]}
    >
      <View style={[styles.circle, { backgroundColor: isAnswer ? success : '#f1f1fa' }]}>
        <TextX bold color={isAnswer ? 'white' : theme.colors.header}>
          {letter}
        </TextX>
      </View>
      <View style={styles.body}>
        <OptionText html={pickLocaleText(option.body, lang)} cached={cached} onHeight={onHeight} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginVertical: 5,
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 12 },
});
