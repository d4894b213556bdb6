/*
 * Checks three small decisions made before a test starts: which request the attempt's state and
 * the reattempt flag lead to, how the marking table writes its question count, and whether a paper
 * asks for a password. Each table row feeds one function and compares its whole result.
 */
import { groupCountText, needsPassword, startPayload } from './startPayload';

describe('what the start asks for', () => {
  const base = { paperId: 'P1', testLanguage: 'hn' };
  // The request for a new attempt, shared by two rows. It names the paper and language but no
  // attempt id, while a resumed one carries the attempt id alone.
  const fresh = {
    kind: 'attempt',
    payload: {
      progressStatus: 'in-progress',
      testId: 'P1',
      testLanguage: 'hn',
      totalTimeTaken: '0',
    },
  };
  it.each<[string, object, object]>([
    ['no attempt: a new one', {}, fresh],
    [
      'in progress: resumed by its id',
      { attempt: { id: 'A7', progressStatus: 'in-progress' } },
      { kind: 'attempt', payload: { testAttemptId: 'A7' } },
    ],
    [
      'in progress with Take Test: still resumed',
      { reattempt: true, attempt: { id: 'A7', progressStatus: 'in-progress' } },
      { kind: 'attempt', payload: { testAttemptId: 'A7' } },
    ],
    [
      'completed with Take Test: a new one',
      { reattempt: true, attempt: { id: 'A7', progressStatus: 'completed' } },
      fresh,
    ],
    [
      'completed without Take Test: nothing',
      { attempt: { id: 'A7', progressStatus: 'completed' } },
      { kind: 'completed' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(startPayload({ ...base, ...input })).toEqual(expected);
  });
});

// The fraction appears only when a limit exists and differs from the number of questions.
it.each([
  [{ maxAllowedAttempts: 5, noOfQuestions: 8 }, '5/8'],
  [{ maxAllowedAttempts: 8, noOfQuestions: 8 }, '8'],
  [{ noOfQuestions: 8 }, '8'],
])('the marking table counts %o as %s', (group, text) => {
  expect(groupCountText(group)).toBe(text);
});

// The flag and a non-empty password are both needed; either one alone, or no paper at all, gives
// false.
it.each([
  [{ testOption: { testStartPasswordStatus: true }, testPassword: { password: 'x' } }, true],
  [{ testOption: { testStartPasswordStatus: true }, testPassword: { password: '' } }, false],
  [{ testOption: { testStartPasswordStatus: false }, testPassword: { password: 'x' } }, false],
  [undefined, false],
])('a paper %o asks for a password: %s', (paper, asks) => {
  expect(needsPassword(paper as never)).toBe(asks);
});
