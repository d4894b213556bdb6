/*
 * Renders a question's passage through the LaTeX view, in the chosen language. A question without
 * a paragraph does not throw here: undefined goes to the language picker and the box is still
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '../../../store/models/test/testRecords';
import { useTheme } from '../../../theme/ThemeProvider';
import { pickLocaleText } from '../../../utils/pickLocaleText';
import LatexView from '../renderer/LatexView';

interface ParagraphViewProps {
  question: Pick<QuestionRecord, 'paragraph'>;
  lang: string;
}

/** The shared passage of a paragraph question, in a rounded box above the question. */
export function ParagraphView({ question, lang }: ParagraphViewProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.borderLight }]} testID="paragraph">
      <LatexView
        source={pickLocaleText(question.paragraph?.body, lang)}
        widthOffset={40}
        defaultHeight={100}
      />
    </View>
  );
}

/**
 * Clipping is needed for the rounded corners, as the content inside would otherwise paint square
 * over them.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, marginVertical: 10, overflow: 'hidden' },
});
