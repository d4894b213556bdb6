/*
 * Checks the figures a result report prints and the decisions about what it shows: times,
 * accuracies, the lock, remark counts, visible rows and the attempt to open. The functions are
 * plain, so each table row is one independent input with its expected output. Many rows differ
 * from a neighbour in a single field, which shows the field that decides the outcome.
 */
import {
  countRemarks,
  getTimerParts,
  isReportLocked,
  overallAccuracy,
  reportRows,
  resultAttemptId,
  sectionAccuracy,
} from './resultRules';

describe('time parts', () => {
  // Rounding comes before the split into minutes: 59.6 becomes 60 and so 1:00, where rounding the
  // rest afterwards would give 0:60. `leftSeconds` returns the input unrounded.
  it.each([
    [0, 0, '00'],
    [59.4, 0, '59'],
    [59.6, 1, '00'],
    [65, 1, '05'],
    [119.5, 2, '00'],
    [600, 10, '00'],
  ])('%p s is %p:%p', (s, minutes, seconds) => {
    expect(getTimerParts(s)).toEqual({ minutes, seconds, leftSeconds: s });
  });
});

describe('accuracy', () => {
  // The overall figure is a fixed one-decimal text, while the section figure is a rounded number
  // turned into text, so 50.0 loses its decimal there.
  it.each([
    [1, 2, '50.0', '50'],
    [2, 3, '66.7', '66.7'],
    [3, 3, '100.0', '100'],
    [0, 4, '0.0', '0'],
  ])('%p of %p', (correct, attempted, overall, section) => {
    expect(overallAccuracy(correct, attempted)).toBe(overall);
    expect(sectionAccuracy(correct, attempted)).toBe(section);
  });

  // Missing counts are read as 0, and 0 / 0 is NaN, which the overall figure turns into undefined;
  // the section figure returns its dash before dividing.
  it('nothing attempted has no accuracy', () => {
    expect(overallAccuracy(0, 0)).toBeUndefined();
    expect(overallAccuracy(undefined, undefined)).toBeUndefined();
    expect(sectionAccuracy(0, 0)).toBe('-');
  });
});

describe('locked report', () => {
  // Both flags must be false for a lock, so the cases below flip one at a time or change the kind
  // of paper.
  const unpublished = { resultPublished: false, testOption: { showAnalysis: false } };
  // Mock and previous-year papers are let through before the flags are looked at. A paper without
  // `testOption` is not locked either, even though it is unpublished.
  it.each([
    ['an unpublished test-series paper', { ...unpublished, testUsageType: 'test-series' }, true],
    ['a published one', { ...unpublished, resultPublished: true }, false],
    [
      'one that shows analysis early',
      { ...unpublished, testOption: { showAnalysis: true } },
      false,
    ],
    ['a mock paper', { ...unpublished, testUsageType: 'mock' }, false],
    ['a previous-year paper', { ...unpublished, previousYear: true }, false],
    ['a paper without options', { resultPublished: false }, false],
  ])('%s', (_name, paper, locked) => {
    expect(isReportLocked(paper)).toBe(locked);
  });
});

describe('remark counts', () => {
  // Entry d has no remark and falls into none of the three counts, so six statuses add up to only
  // five.
  it('counts only judged answers as incorrect and partial answers as correct', () => {
    expect(
      countRemarks({
        a: { remarks: 'correct' },
        b: { remarks: 'partial-correct' },
        c: { remarks: 'incorrect' },
        d: {},
        e: { remarks: 'not-marked' },
        f: { remarks: 'not-attempted' },
      }),
    ).toEqual({ correct: 2, incorrect: 1, skipped: 2 });
  });

  it('an attempt without statuses counts nothing', () => {
    expect(countRemarks(undefined)).toEqual({ correct: 0, incorrect: 0, skipped: 0 });
  });
});

describe('rows by kind of result', () => {
  // With both offline flags left out, the result counts as timed in the app and as having
  // responses; each later case changes this base.
  const base = { sizeSections: 3, hasAnswers: true };
  // Three conditions combine here: timing, responses and more than one section. Offline results
  // lose the time rows either way, but final responses bring the question-wise rows back.
  // Subject-wise marks depend on the section count alone, so they stay even without responses.
  it.each([
    [
      'online, several sections',
      base,
      { subjectWiseMarks: true, responseAccuracy: true, time: true, timeAcrossSubjects: true },
    ],
    [
      'one section',
      { ...base, sizeSections: 1 },
      { subjectWiseMarks: false, timeAcrossSubjects: false, time: true },
    ],
    [
      'nothing answered',
      { ...base, hasAnswers: false },
      { responseAccuracy: false, errorMinimisation: true },
    ],
    [
      'online+offline paper',
      { ...base, isOnlineOffline: true },
      { time: false, stamina: false, timeAcrossSubjects: false, difficulty: true },
    ],
    [
      'offline with responses',
      { ...base, isOffline: true, isOfflineFinalResponse: true },
      {
        time: false,
        stamina: false,
        responseAccuracy: true,
        difficulty: true,
        sectionCounts: true,
      },
    ],
    [
      'offline without responses',
      { ...base, isOffline: true },
      {
        time: false,
        responseAccuracy: false,
        errorMinimisation: false,
        difficulty: false,
        sectionCounts: false,
        subjectWiseMarks: true,
      },
    ],
  ])('%s', (_name, kind, expected) => {
    // `toMatchObject` compares only the rows a case names; the remaining ones are not checked.
    expect(reportRows(kind)).toMatchObject(expected);
  });
});

describe('attempt to open', () => {
  // The search goes from `attemptId` to the record under `attemptKey`, or under 'attempt' when no
  // key is given, and there from `id` to `_id`. Empty texts count as missing at each step, so a
  // record with both ids empty gives undefined.
  it.each([
    ['the attempt inside the paper', { test: { id: 't', attempt: { id: 'a1' } } }, 'a1'],
    ['attemptId wins', { test: { id: 't', attempt: { id: 'a1' } }, attemptId: 'a2' }, 'a2'],
    [
      'another key',
      { test: { id: 't', completedAttempt: { id: 'a3' } }, attemptKey: 'completedAttempt' },
      'a3',
    ],
    ['a list record named by _id', { test: { id: 't', attempt: { _id: 'a4' } } }, 'a4'],
    ['id wins over _id', { test: { id: 't', attempt: { id: 'a5', _id: 'x' } } }, 'a5'],
    ['none found', { test: { id: 't' } }, undefined],
    ['an empty id', { test: { id: 't', attempt: { id: '', _id: '' } } }, undefined],
  ])('%s', (_name, params, id) => {
    expect(resultAttemptId(params)).toBe(id);
  });
});
