// One option of a bookmarked question: its key in a circle and its body, green once the answer
// is shown and the option is a right one.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextX } from '../../../components';
import type { QuestionOption } from '../../../store/models/test/testRecords';
import { useTheme } from '../../../theme';
import { isDarkColor, lightenColor } from '../../../utils/colors';
import { pickLocaleText } from '../../../utils/pickLocaleText';
import LatexView from '../renderer/LatexView';

interface BookmarkOptionViewProps {
  option: QuestionOption;
  lang: string;
  /**
   * True only when the option is right and the answer is shown, as the caller works out with
   * isCorrectOption. While the answer is hidden, right and wrong options therefore look the same,
   * down to the accessibility label and test id.
   */
  correct: boolean;
}

/**
 * Memoized because toggling the answer rerenders the whole question: with the answer ['o2'], only
 * that option's "correct" changes, so the other rows can be skipped.
 */
export const BookmarkOptionView = memo(function BookmarkOptionView({
  option,
  lang,
  correct,
}: BookmarkOptionViewProps) {
  const { theme } = useTheme();
  // Used at full strength for the border and the circle, and lightened for the row behind the
  // text.
  const green = theme.colors.success;
  // Taken from the English key in either language; only the body follows lang. An option without a
  // key gets an empty circle.
  const letter = option.key?.en ?? '';
  // The key stays readable on a light success colour.
  const keyInk = correct && isDarkColor(green) ? 'white' : theme.colors.header;
  return (
    <View
      style={[
        styles.row,
        correct
          ? { backgroundColor: lightenColor(green, 0.8), borderColor: green }
          : { backgroundColor: '#fafafa', borderColor: '#d1d1da' },
      ]}
      accessibilityLabel={`Option ${letter}${correct ? ', correct answer' : ''}`}
      testID={correct ? 'bookmark-option-correct' : 'bookmark-option'}
    >
      <View style={[styles.key, { backgroundColor: correct ? green : '#f1f1fa' }]}>
        <TextX bold color={keyInk}>
          {letter}
        </TextX>
      </View>
      <View style={styles.body}>
        <LatexView
          source={pickLocaleText(option.body, lang)}
          widthOffset={90}
          defaultHeight={40}
          hideZoom
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginVertical: 5,
  },
  key: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  body: { flex: 1 },
});
