/*
 * Exercises the difficulty rating from the inside out: the index formula, the choice of questions
 * to rate, the split into three classes, and finally the analysis of a whole paper. The last part
 * runs questionsDifficulty once over a shared three-section fixture, and several tests read that
 * one result. Its expected classes depend on the lowest and highest index in the entire fixture,
 * so changing one question's index can change the class of others.
 */
import { classify, difficultyIndex, questionsDifficulty, rateQuestion } from './difficulty';
import type { QuestionStats, TestQuestionRecord, TestSectionRecord } from './testRecords';

describe('difficulty index from the group statistics', () => {
  // For 80 attempted and 20 correct, the ratio is 0.25, times 1.8 gives 0.45, and 2.5 * (2 - 0.45)
  // is 3.875. Missing figures count as 0, hence 5.
  it.each([
    [{ attemptPercent: 0, correctPercent: 0 }, 5],
    [{ attemptPercent: 100, correctPercent: 100 }, 0],
    [{ attemptPercent: 50, correctPercent: 50 }, 1.25],
    [{ attemptPercent: 80, correctPercent: 20 }, 3.875],
    [{}, 5],
  ])('%j gives %d', (stats, di) => {
    expect(difficultyIndex(stats)).toBeCloseTo(di, 10);
  });
});

describe('which questions are rated', () => {
  // The checks run in a fixed order: bonus, discarded, missing statistics, range, then a given
  // index. An index of 0 is handled like a missing one and computed from the percentages.
  it.each<[string, Partial<TestQuestionRecord>, ReturnType<typeof rateQuestion>]>([
    [
      'a given index 0 is recomputed',
      { stats: { diffIndex: 0, attemptPercent: 50, correctPercent: 50 } },
      { kind: 'rated', di: 1.25 },
    ],
    [
      'a missing index is recomputed',
      { stats: { attemptPercent: 100, correctPercent: 100 } },
      { kind: 'rated', di: 0 },
    ],
    [
      'a given index is kept',
      { stats: { diffIndex: 3.2, attemptPercent: 100, correctPercent: 100 } },
      { kind: 'rated', di: 3.2 },
    ],
    [
      'an index sent as text is read as a number',
      { stats: { diffIndex: '2.5' as unknown as number } },
      { kind: 'rated', di: 2.5 },
    ],
    ['5 is still in range', { stats: { diffIndex: 5 } }, { kind: 'rated', di: 5 }],
    ['above 5 is not available', { stats: { diffIndex: 5.5 } }, { kind: 'notAvailable' }],
    ['below 0 is not available', { stats: { diffIndex: -1 } }, { kind: 'notAvailable' }],
    ['no statistics is not available', {}, { kind: 'notAvailable' }],
    [
      'bonus wins over discarded',
      { bonus: true, discarded: true, stats: { diffIndex: 2 } },
      { kind: 'bonus' },
    ],
    ['discarded', { discarded: true, stats: { diffIndex: 2 } }, { kind: 'discarded' }],
  ])('%s', (_name, question, rating) => {
    expect(rateQuestion(question)).toEqual(rating);
  });
});

describe('classification within the paper range', () => {
  // Low 1 and high 4 make each step 1, so the bounds are 2 and 3, and each bound belongs to the
  // easier class. When low equals high the step is 0 and the first comparison already answers
  // EASY.
  it.each([
    [2, 1, 4, 'EASY'],
    [2.5, 1, 4, 'MEDIUM'],
    [3, 1, 4, 'MEDIUM'],
    [3.01, 1, 4, 'HARD'],
    [1, 1, 4, 'EASY'],
    [4, 1, 4, 'HARD'],
    [2, 2, 2, 'EASY'],
  ])('di %d with low %d and high %d is %s', (di, low, high, expected) => {
    expect(classify(di, low, high)).toBe(expected);
  });
});

/**
 * Sets just `diffIndex`, which is kept as given when above 0 and up to 5. `extra` is spread last,
 * so it can override any field.
 */
const rated = (
  _id: string,
  diffIndex: number,
  extra: Partial<TestQuestionRecord> = {},
): TestQuestionRecord => ({
  _id,
  questionRefId: { _id: `bank-${_id}`, type: 'SCQ' },
  stats: { diffIndex } as QuestionStats,
  ...extra,
});
const section = (_id: string, questions: TestQuestionRecord[]): TestSectionRecord => ({
  _id,
  order: 1,
  numberOfQuestions: questions.length,
  subjectRefId: { _id: `sub-${_id}`, name: { en: _id } },
  questionTypeGroup: [],
  questions,
});

describe('paper difficulty analysis', () => {
  // The rated indexes are 2, 3, 3.5 and 5, so the range is 2 to 5 with a step of 1: EASY up to 3,
  // MEDIUM up to 4, HARD above. The 9 and the -2 are out of range and must not stretch it.
  const sections = [
    section('s1', [
      rated('p1', 2),
      rated('p2', 3),
      rated('p3', 0, { bonus: true }),
      rated('p4', 3.5),
    ]),
    section('s2', [rated('c1', 5), rated('c2', 9), rated('c3', 3.5, { discarded: true })]),
    // Nothing rated here: the paper's range stays 2 to 5, not 0 to 5 (which would rate p2 MEDIUM).
    section('s3', [rated('m1', -2)]),
  ];
  // p4 is left out on purpose: a missing status and 'not-marked' must both end as 'notattempted'.
  const testStatus = {
    p1: { remarks: 'correct' as const },
    p2: { remarks: 'not-marked' as const },
    c1: { remarks: 'partial-correct' as const },
  };
  const result = questionsDifficulty(sections, testStatus, { testUsageType: 'online' })!;

  it('rates against the whole paper and counts what it left out', () => {
    // Each entry also carries its remark as a property name with the value 1. The bonus question
    // p3 appears in the count but not in `data`.
    expect(result.s1).toEqual({
      id: 's1',
      data: [
        { qid: 'p1', difficulty: 'EASY', remark: 'correct', correct: 1, di: 2 },
        { qid: 'p2', difficulty: 'EASY', remark: 'notattempted', notattempted: 1, di: 3 },
        { qid: 'p4', difficulty: 'MEDIUM', remark: 'notattempted', notattempted: 1, di: 3.5 },
      ],
      bonus: 1,
      discarded: 0,
      notAvailable: 0,
    });
    expect(result.s2.data).toEqual([
      { qid: 'c1', difficulty: 'HARD', remark: 'partial-correct', 'partial-correct': 1, di: 5 },
    ]);
    // In order, these are c3 (discarded), c2 (index 9) and m1 (index -2).
    expect([result.s2.discarded, result.s2.notAvailable, result.s3.notAvailable]).toEqual([
      1, 1, 1,
    ]);
  });

  it('gathers every section into the combined record', () => {
    // Entries follow section order, then question order; m1 adds to the counts without adding an
    // entry.
    expect(result.combined.data.map((d) => d.qid)).toEqual(['p1', 'p2', 'p4', 'c1']);
    expect(result.combined).toMatchObject({
      id: 'combined',
      bonus: 1,
      discarded: 1,
      notAvailable: 2,
    });
  });

  it('marks a question without a status as not attempted', () => {
    const r = questionsDifficulty([section('s1', [rated('x', 2)])], {}, {})!;
    expect(r.s1.data[0]).toMatchObject({
      remark: 'notattempted',
      notattempted: 1,
      difficulty: 'EASY',
    });
  });

  it.each([
    ['before an attempt is loaded', undefined, {}],
    ['for a mock paper', {}, { testUsageType: 'mock' }],
    ['for a previous-year paper', {}, { previousYear: true }],
  ])('is absent %s', (_name, status, active) => {
    // The first case stops at the missing status map. The other two pass an empty map, so it is
    // the paper's own flags that end the analysis.
    expect(questionsDifficulty(sections, status, active)).toBeUndefined();
  });
});
