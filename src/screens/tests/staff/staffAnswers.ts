// What a staff paper page marks as the answer, kept apart from the drawing.
import type { QuestionRecord } from '../../../store/models/test/testRecords';

/** An option is marked only while the answer is shown and its id is one of the correct ones. */
export function isMarkedCorrect(
  optionId: string,
  answer: QuestionRecord['answer'] | undefined,
  shown: boolean,
): boolean {
  return shown && Array.isArray(answer) && answer.map(String).includes(String(optionId));
}

/** The value a numeric question shows as correct: the first element, so a range shows its low end. */
export function numericAnswerText(answer: QuestionRecord['answer'] | undefined): string {
  const first = Array.isArray(answer) ? answer[0] : undefined;
  return first === undefined || first === null ? '' : String(first);
}
