/*
 * Checks the pure functions that turn keypad edits, option taps and review marks into status
 * changes, and the rule that limits how many questions of a group may be answered. Nothing is
 * rendered and no store is set up: each table row gives the inputs and the exact change expected.
 * The rows do not depend on one another, so their order carries no meaning.
 */
import {
  attemptsRuleRefuses,
  chooseOption,
  numericEdit,
  toggleReview,
  withDot,
  withMinus,
} from './answerRules';

describe('the numeric keypad', () => {
  // Action names are written out as plain text here, so a changed value in the constants makes
  // these rows fail.
  const attempted = (text: string) => ({ action: 'attempted', answer: [text] });
  const cleared = { action: 'not-attempted', answer: [''] };
  // A row pairs the typed text with the change it writes; null stands for an edit that writes
  // nothing. For '12.' the dot is cut off, '12' passes as a whole number and the dot is put back,
  // while '12.5.' leaves '12.5', which is not whole, and gives null.
  it.each<[string, object | null]>([
    ['1', attempted('1')],
    ['12', attempted('12')],
    ['12.', attempted('12.')],
    ['12.5', attempted('12.5')],
    ['-12.5', attempted('-12.5')],
    ['007.50', attempted('007.50')],
    ['1e5', attempted('1e5')],
    ['-3.2E-4', attempted('-3.2E-4')],
    ['  42 ', attempted('42')],
    ['-', { action: 'not-attempted', answer: ['-'] }],
    ['-12.', attempted('-12.')],
    ['.', cleared],
    ['x', cleared],
    ['', cleared],
    ['   ', cleared],
    // ignored edits: the field keeps the last accepted value
    ['12.5.', null],
    ['12..', null],
    ['1e.', null],
    ['0x1A', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['1 2', null],
    ['12a', null],
    ['1e', null],
    ['--1', null],
  ])('%j', (text, change) => {
    expect(numericEdit(text)).toEqual(change);
  });

  // The keys only build text and judge nothing: the lone '-' they give on an empty field is
  // accepted by `numericEdit` as not attempted.
  it.each([
    ['', '0.', '-'],
    ['12', '12.', '-12'],
  ])('the keys on %j give %j and %j', (value, dot, minus) => {
    expect(withDot(value)).toBe(dot);
    expect(withMinus(value)).toBe(minus);
  });
});

describe('option taps', () => {
  // Columns: name, multiple choice or not, answer before, option tapped, change expected. In the
  // last row the empty text is dropped before 'C' is added; kept, it would stay first and
  // `isAnswered` would read the list as unanswered.
  it.each<[string, boolean, string[] | undefined, string, object]>([
    ['single: a first choice', false, undefined, 'A', { action: 'attempted', answer: ['A'] }],
    [
      'single: another choice replaces it',
      false,
      ['A'],
      'B',
      { action: 'attempted', answer: ['B'] },
    ],
    [
      'single: the chosen one again clears',
      false,
      ['B'],
      'B',
      { action: 'not-attempted', answer: [] },
    ],
    ['multi: adds', true, ['A'], 'B', { action: 'attempted', answer: ['A', 'B'] }],
    ['multi: removes one of two', true, ['A', 'B'], 'A', { action: 'attempted', answer: ['B'] }],
    ['multi: removes the last', true, ['B'], 'B', { action: 'not-attempted', answer: [] }],
    ['multi: after a refused answer', true, [''], 'C', { action: 'attempted', answer: ['C'] }],
  ])('%s', (_name, multiple, answer, option, change) => {
    expect(chooseOption(multiple, answer, option)).toEqual(change);
  });
});

describe('the attempts rule', () => {
  // 5 of 8 may be answered; q1..q5 are answered already.
  const full = {
    maxAllowedAttempts: 5,
    noOfQuestions: 8,
    qStatus: {
      q1: 'attempted',
      q2: 'attempted-reviewed',
      q3: 'attempted',
      q4: 'attempted',
      q5: 'attempted',
      q6: 'reviewed',
    },
  };
  // Carries the plain attempted action, the only one the rule can refuse.
  const answer = { action: 'attempted', answer: ['A'] };
  // In `full`, q1 to q5 count, q2 included although it is also marked, and q6 does not: 5 >= 5
  // refuses a sixth. Raising the limit to 6 gives 5 >= 6, which is false, so the answer passes.
  it.each<[string, string | undefined, object, object | undefined, boolean]>([
    ['a sixth answer is refused', 'not-attempted', answer, full, true],
    ['a question not seen yet is refused too', 'not-viewed-yet', answer, full, true],
    ['a marked but unanswered one is refused', 'reviewed', answer, full, true],
    ['changing an answered one is allowed', 'attempted', answer, full, false],
    ['changing a reviewed answer is allowed', 'attempted-reviewed', answer, full, false],
    ['clearing is allowed', 'not-attempted', { action: 'not-attempted', answer: [] }, full, false],
    ['a mark for review is allowed', 'not-attempted', { action: 'reviewed' }, full, false],
    [
      'below the limit is allowed',
      'not-attempted',
      answer,
      { ...full, maxAllowedAttempts: 6 },
      false,
    ],
    [
      'a limit equal to the group size never limits',
      'not-attempted',
      answer,
      { ...full, maxAllowedAttempts: 5, noOfQuestions: 5 },
      false,
    ],
    [
      'no limit never limits',
      'not-attempted',
      answer,
      { ...full, maxAllowedAttempts: undefined },
      false,
    ],
    [
      'a limit of 0 never limits',
      'not-attempted',
      answer,
      { ...full, maxAllowedAttempts: 0 },
      false,
    ],
    ['no group never limits', 'not-attempted', answer, undefined, false],
  ])('%s', (_name, current, change, group, refused) => {
    // The casts let loosely typed rows through the compiler; the rule itself reads only the action
    // and three fields of the group.
    expect(attemptsRuleRefuses(current, change as never, group as never)).toBe(refused);
  });
});

describe('the review mark', () => {
  // Columns: action before, answer held, action after, and whether the screen moves on. Only
  // setting the mark moves on; removing it stays.
  it.each<[string | undefined, string[] | undefined, string, boolean]>([
    ['not-attempted', [], 'reviewed', true],
    ['attempted', ['A'], 'attempted-reviewed', true],
    ['not-viewed-yet', undefined, 'reviewed', true],
    ['reviewed', [], 'not-attempted', false],
    ['attempted-reviewed', ['A'], 'attempted', false],
    // an emptied numeric field is no answer: unmarking must not count it as attempted
    ['reviewed', [''], 'not-attempted', false],
    ['reviewed', ['-'], 'not-attempted', false],
  ])('%s with %j becomes %s', (action, answer, next, movesOn) => {
    // The expected change has an action and no answer, so toggling the mark must not rewrite what
    // was typed or chosen.
    expect(toggleReview(action, answer)).toEqual({ change: { action: next }, movesOn });
  });
});
