/*
 * Shows the question's type as small text, worded by the shared type helper; a missing question
 * passes undefined to it instead of throwing here.
 */
import { TextX } from '../../../components/TextX';
import type { QuestionRecord } from '../../../store/models/test/testRecords';
import { useTheme } from '../../../theme/ThemeProvider';
import { getQuestionType } from './getQuestionType';

export function QuestionType({ question }: { question: Pick<QuestionRecord, 'type'> }) {
  const { theme } = useTheme();
  return (
    <TextX small color={theme.colors.primary}>
      {getQuestionType(question?.type)}
    </TextX>
  );
}
