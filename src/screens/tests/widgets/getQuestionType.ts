import { QUESTION_TYPES } from '../../../constants/questions';

/** The short name of a question type, "-" for a type the table does not know. */
export function getQuestionType(type: string | null | undefined): string {
  return (type != null && QUESTION_TYPES[type]?.shortName) || '-';
}
