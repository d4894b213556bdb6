// One option of a staff paper page; the correct ones are marked while the answer is shown.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextX } from '../../../components';
import type { QuestionOption } from '../../../store/models/test/testRecords';
import { useTheme } from '../../../theme';
import { lightenColor } from '../../../utils/colors';
import { pickLocaleText } from '../../../utils/pickLocaleText';
import LatexView from '../renderer/LatexView';

/**
 * Shared by the border and the letter's circle of an option that is not marked.
 */
const PLAIN_BORDER = '#d1d1da';

/**
 * With memo, showing or hiding the answer redraws just the options whose correct flag changes, as
 * long as the option object and language stay the same. A wrong option gets false both times and
 * keeps its formula view as it is.
 */
export const StaffOptionView = memo(function StaffOptionView({
  option,
  lang,
  correct,
}: {
  option: QuestionOption;
  lang: string;
  /** Correct and shown. */
  correct: boolean;
}) {
  // The success colour marks a correct option in its border, chip and letter circle, and in a
  // lightened form as its background.
  const { theme } = useTheme();
  const ok = theme.colors.success;
  // The letter is taken from the English key whatever lang is, while the body follows lang; a
  // missing key leaves the circle empty.
  const letter = option.key?.en ?? '';
  // The body ignores touches through pointerEvents, so a tap on a picture does not reach the
  // formula view and a drag goes to the scroller around it. The testID also changes with the mark,
  // so marked options can be found by it.
  return (
    <View
      style={[
        styles.option,
        correct
          ? { borderColor: ok, backgroundColor: lightenColor(ok, 0.8) }
          : { borderColor: PLAIN_BORDER, backgroundColor: '#fafafa' },
      ]}
      accessibilityLabel={`Option ${letter}${correct ? ', correct answer' : ''}`}
      testID={correct ? 'staff-option-correct' : 'staff-option'}
    >
      {correct ? (
        <View style={[styles.chip, { backgroundColor: ok }]}>
          <TextX small bold color="#041522">
            Correct Answer
          </TextX>
        </View>
      ) : null}
      <View style={[styles.key, { backgroundColor: correct ? ok : PLAIN_BORDER }]}>
        <TextX bold color={correct ? 'white' : theme.colors.header}>
          {letter}
        </TextX>
      </View>
      <View style={styles.body} pointerEvents="none">
        <LatexView
          source={pickLocaleText(option.body, lang)}
          widthOffset={90}
          defaultHeight={40}
          scrollEnabled={false}
          hideZoom
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginTop: 16,
  },
  chip: {
    position: 'absolute',
    right: 8,
    top: -11,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  key: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  body: { flex: 1 },
});
