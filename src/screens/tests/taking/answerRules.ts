// How a question page turns a tap or an edit into a status change, under the group's attempts rule.
import { TEST_ACTIONS } from '../../../constants';
import type { QuestionTypeGroupRecord } from '../../../store/models/test/testRecords';

export interface StatusChange {
  action: string;
  answer?: string[];
}

/** An emptied numeric field, or an answer the attempts rule refused. */
export const CLEARED_ANSWER: readonly string[] = [''];

export const isAttemptedAction = (action?: string): boolean =>
  action === TEST_ACTIONS.ATTEMPTED || action === TEST_ACTIONS.ATTEMPTED_REVIEWED;

export const isReviewedAction = (action?: string): boolean =>
  action === TEST_ACTIONS.REVIEWED || action === TEST_ACTIONS.ATTEMPTED_REVIEWED;

/** What the NEXT / SKIP button reads: a list whose first element is not the empty text. */
export const isAnswered = (answer?: readonly string[]): boolean =>
  Boolean(answer && answer.length > 0 && answer[0] !== '');

/** An answer that really gives something: an option id or a typed number, not a cleared field. */
export const givesAnswer = (answer?: readonly string[]): boolean =>
  Boolean(answer?.some((a) => a !== '' && a !== '-'));

/** True when answering this question would exceed the number of questions the group lets count. */
export function attemptsRuleRefuses(
  currentAction: string | undefined,
  change: StatusChange,
  group:
    Pick<QuestionTypeGroupRecord, 'maxAllowedAttempts' | 'noOfQuestions' | 'qStatus'> | undefined,
): boolean {
  const max = Number(group?.maxAllowedAttempts) || 0;
  if (isAttemptedAction(currentAction)) return false;
  if (!max || max === Number(group?.noOfQuestions)) return false;
  if (change.action !== TEST_ACTIONS.ATTEMPTED) return false;
  const counted = Object.values(group?.qStatus ?? {}).filter(isAttemptedAction).length;
  return counted >= max;
}

/** The change written for a tap on an option. */
export function chooseOption(
  multiple: boolean,
  answer: readonly string[] | undefined,
  optionId: string,
): StatusChange {
  // A cleared field's empty text is no choice.
  const chosen = (answer ?? []).filter((a) => a !== '');
  const isChosen = chosen.includes(optionId);
  if (!multiple) {
    return isChosen
      ? { action: TEST_ACTIONS.NOT_ATTEMPTED, answer: [] }
      : { action: TEST_ACTIONS.ATTEMPTED, answer: [optionId] };
  }
  if (isChosen) {
    const rest = chosen.filter((a) => a !== optionId);
    return {
      action: rest.length ? TEST_ACTIONS.ATTEMPTED : TEST_ACTIONS.NOT_ATTEMPTED,
      answer: rest,
    };
  }
  return { action: TEST_ACTIONS.ATTEMPTED, answer: [...chosen, optionId] };
}

// Optional sign, digits with an optional decimal point, an optional exponent; nothing else
// (no hex, no "Infinity", no blanks inside).
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

export const readsAsNumber = (text: string): boolean => NUMBER.test(text);

/** The change an edit of the numeric field writes, or null when the edit is ignored. */
export function numericEdit(text: string): StatusChange | null {
  const t = text.trim();
  if (t === '-') return { action: TEST_ACTIONS.NOT_ATTEMPTED, answer: ['-'] };
  if (t === '' || (t.length === 1 && !readsAsNumber(t))) {
    return { action: TEST_ACTIONS.NOT_ATTEMPTED, answer: [...CLEARED_ANSWER] };
  }
  if (t.length > 1 && t.endsWith('.') && !t.endsWith('..')) {
    const u = t.slice(0, -1);
    return WHOLE.test(u) ? { action: TEST_ACTIONS.ATTEMPTED, answer: [`${u}.`] } : null;
  }
  if (readsAsNumber(t)) return { action: TEST_ACTIONS.ATTEMPTED, answer: [t] };
  return null;
}

/** The dot key's text: the value with a dot, or "0." on an empty field. */
export const withDot = (value: string): string => (value ? `${value}.` : '0.');
/** The minus key's text. */
export const withMinus = (value: string): string => `-${value}`;

/** The review mark's toggle; `movesOn` when the question has just been marked. */
export function toggleReview(
  action: string | undefined,
  answer: readonly string[] | undefined,
): { change: StatusChange; movesOn: boolean } {
  const answered = givesAnswer(answer);
  if (isReviewedAction(action)) {
    return {
      change: { action: answered ? TEST_ACTIONS.ATTEMPTED : TEST_ACTIONS.NOT_ATTEMPTED },
      movesOn: false,
    };
  }
  return {
    change: { action: answered ? TEST_ACTIONS.ATTEMPTED_REVIEWED : TEST_ACTIONS.REVIEWED },
    movesOn: true,
  };
}

export { switchLanguage } from '../../../utils/pickLocaleText';
