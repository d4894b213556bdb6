/*
 * Checks the functions that turn section, question and time figures into chart rows and bars. Each
 * case passes small hand-made records straight to one function and compares the result, so no
 * chart is drawn and no state carries over between cases. The expected numbers pin the arithmetic,
 * the order of bars, and what comes out for missing, zero or tied figures. Expected values are
 * mostly projected to short arrays, so a failure shows the figures without the section objects
 * they belong to.
 */
import type { DifficultyEntry } from '../../store/models/test/difficulty';
import {
  accuracyRow,
  difficultyRows,
  errorMinBars,
  staminaBars,
  subjectComparisonBars,
  timeAcrossSubjects,
  timeBracketRow,
  timeUsageRow,
} from './analysisRows';
import type { SectionWithStats } from './ResultContext';

/**
 * Without `stats` the `sectionStats` key is absent altogether, which is how the row functions
 * recognise a section that has no figures.
 */
const section = (id: string, maxMarks: number, stats?: Record<string, number>) =>
  ({
    _id: id,
    order: 0,
    numberOfQuestions: 10,
    maxMarks,
    subjectRefId: { _id: id, name: { en: id } },
    questionTypeGroup: [],
    questions: [],
    ...(stats ? { sectionStats: { sectionId: id, ...stats } } : {}),
  }) as SectionWithStats;

describe('subject-wise marks', () => {
  // 30 / 60 gives 50 and -5 / 50 gives -10, the lowest share and so the negative extent. The third
  // section has no stats: it is left out of the search for the lowest, yet still gets a bar of 0
  // labelled with its marks.
  it('puts 30 of 60 and -5 of 50 on one axis reaching -10 %', () => {
    const { negative, bars } = subjectComparisonBars([
      section('p', 60, { sectionScore: 30 }),
      section('c', 50, { sectionScore: -5 }),
      section('m', 40),
    ]);
    expect(negative).toBe(-10);
    expect(bars.map((b) => [b.value, b.valueLabel])).toEqual([
      [50, '30 / 60'],
      [-10, '-5 / 50'],
      [0, '0 / 40'],
    ]);
  });

  // 0 of 0 marks divides to NaN, which would spoil the minimum and the bar; it is filtered out of
  // the first and drawn as 0 in the second.
  it('has no negative side when every section scores 0 or more, and survives 0 marks', () => {
    const { negative, bars } = subjectComparisonBars([
      section('p', 0, { sectionScore: 0 }),
      section('c', 50, { sectionScore: 5 }),
    ]);
    expect(negative).toBe(0);
    expect(bars.map((b) => b.value)).toEqual([0, 10]);
  });
});

describe('response accuracy', () => {
  // The unattempted count comes from the total less `attemptedNo`, not from the two other counts.
  // With 12 attempted of 10 the difference is -2 and is held at 0. Attempted questions alone give
  // no row: one must be correct or incorrect.
  it.each([
    [{ correctNo: 40, incorrectNo: 20, attemptedNo: 60 }, 90, [40, 20, 30]],
    [{ correctNo: 0, incorrectNo: 3, attemptedNo: 3 }, 10, [0, 3, 7]],
    [{ correctNo: 5, attemptedNo: 12 }, 10, [5, 0, 0]],
    [{ correctNo: 0, incorrectNo: 0, attemptedNo: 2 }, 10, null],
    [{}, 10, null],
  ])('%o of %p questions', (stats, total, expected) => {
    // A null row passes through the `&&` unchanged, so the same assertion covers both outcomes.
    const row = accuracyRow(stats, total);
    expect(row && [row.Correct, row.Incorrect, row['Not Att.']]).toEqual(expected);
  });
});

describe('error minimisation', () => {
  // Scores sort upwards, and the tie at 6 keeps list order, so b stays before c. Every bar keeps
  // the own score -4 as `value`; only `improvedValue` moves. The label keeps the percent sign
  // while `lessErrorValue` drops it.
  it('puts the own score first, then the improvements from the lowest', () => {
    const bars = errorMinBars(-4, [
      { _id: 'a', lessError: '50%', score: 10 },
      { _id: 'b', lessError: '25%', score: 6 },
      { _id: 'c', lessError: '100%', score: 6 },
    ]);
    expect(bars.map((b) => [b.id, b.label, b.value, b.improvedValue, b.lessErrorValue])).toEqual([
      ['you', 'Your score', -4, -4, 'you'],
      ['b', 'score at 25%', -4, 6, '25'],
      ['c', 'score at 100%', -4, 6, '100'],
      ['a', 'score at 50%', -4, 10, '50'],
    ]);
  });

  it('is the own score alone without error-minimised scores', () => {
    expect(errorMinBars(12, undefined)).toEqual([
      { id: 'you', label: 'Your score', value: 12, improvedValue: 12, lessErrorValue: 'you' },
    ]);
  });
});

describe('time rows', () => {
  // Each time is rounded to a tenth before adding: 93 s is 1.55 min and becomes 1.6, so the total
  // is 10 + 1.6 + 0.5 = 12.1. A missing time counts as 0. Unattempted time alone, here 300 s,
  // gives no row.
  it.each([
    [{ correctTime: 600, incorrectTime: 93, notAttemptedTime: 30 }, [10, 1.6, 0.5], 12.1],
    [{ correctTime: 0, incorrectTime: 45 }, [0, 0.8, 0], 0.8],
    [{ correctTime: 0, incorrectTime: 0, notAttemptedTime: 300 }, null, null],
  ])('time usage of %o', (stats, minutes, total) => {
    const usage = timeUsageRow(stats);
    // The label is the first key put into the row, so dropping one value leaves the minutes in the
    // order they were added.
    expect(usage && Object.values(usage.row).slice(1)).toEqual(minutes);
    expect(usage?.total ?? null).toBe(total);
  });

  // The maximum is taken from the stats record, not from the listed sections: x has no bar but its
  // 1500 s still set the axis to 25. A section with 0 s gets '0', while one without stats gets
  // undefined and draws nothing.
  it('gives each section its minutes against the longest section', () => {
    const sections = [
      section('p', 60, { timeTaken: 1200 }),
      section('c', 60, { timeTaken: 0 }),
      section('m', 60),
    ];
    const { max, bars } = timeAcrossSubjects(sections, {
      p: { sectionId: 'p', timeTaken: 1200 },
      c: { sectionId: 'c', timeTaken: 0 },
      x: { sectionId: 'x', timeTaken: 1500 },
    });
    expect(max).toBe(25);
    expect(bars.map((b) => b.value)).toEqual(['20', '0', undefined]);
  });

  // The total is summed from the finished row, so the overwritten 3 is not counted: 5 + 1 = 6. The
  // nameless entry's 9 is dropped as well.
  it('keeps a repeated bracket in its first place with the later count and skips empty ones', () => {
    const { keys, row, total } = timeBracketRow([
      { name: '0-30s', count: 3 },
      { name: '', count: 9 },
      { name: '>2m', count: 1 },
      { name: '0-30s', count: 5 },
    ]);
    expect(keys).toEqual(['0-30s', '>2m']);
    expect(row).toEqual({ label: 'You', '0-30s': 5, '>2m': 1 });
    expect(total).toBe(6);
    expect(timeBracketRow(undefined).keys).toEqual([]);
  });
});

describe('stamina', () => {
  const colors = ['c0', 'c1', 'c2', 'c3'];

  // Rank decides the colour: 12 takes c0, 8 takes c1, and the two 4s take c2 and c3 by their place
  // in the input list. Bars are then put in quarter order. Quarter 5 has no label of its own and
  // falls back to '4th Quarter'.
  it('labels the quarters in order and colours them by rank', () => {
    const { max, negative, bars } = staminaBars(
      [
        { quarter: 5, score: 8 },
        { quarter: 1, score: 4 },
        { quarter: 3, score: 12 },
        { quarter: 2, score: 4 },
      ],
      colors,
    );
    expect(max).toBe(12);
    expect(negative).toBeUndefined();
    expect(bars).toEqual([
      { label: '1st Quarter', value: 4, color: 'c2' },
      { label: '2nd Quarter', value: 4, color: 'c3' },
      { label: '3rd Quarter', value: 12, color: 'c0' },
      { label: '4th Quarter', value: 8, color: 'c1' },
    ]);
  });

  // The negative extent is present only when the lowest score is below 0; a lowest of exactly 0
  // leaves it undefined.
  it.each([
    [[3, -2, 0, 1], 3, -2],
    [[0, 0, 0, 0], 0, undefined],
  ])('scores %p give maximum %p and negative extent %p', (scores, max, negative) => {
    const result = staminaBars(
      scores.map((score, i) => ({ quarter: i + 1, score })),
      colors,
    );
    expect([result.max, result.negative]).toEqual([max, negative]);
  });
});

describe('difficulty', () => {
  // The counts read only `difficulty` and `remark`, so the other fields are filler and `qid` may
  // repeat.
  const entry = (difficulty: string, remark: string) =>
    ({ qid: remark, difficulty, remark, di: 1 }) as DifficultyEntry;

  // Rows are built from the fixed levels, so MEDIUM appears with zeros and HARD comes last
  // although it is first in the data. Both spellings of the unattempted remark land in one count.
  it('always shows the three levels and counts partly correct answers as incorrect', () => {
    const { rows, totalCount } = difficultyRows({
      id: 'combined',
      bonus: 0,
      discarded: 0,
      notAvailable: 0,
      data: [
        entry('HARD', 'correct'),
        entry('EASY', 'partial-correct'),
        entry('EASY', 'incorrect'),
        entry('EASY', 'notattempted'),
        entry('EASY', 'not-attempted'),
        entry('EASY', 'correct'),
      ],
    });
    expect(rows.map((r) => [r.label, r.correct, r.incorrect, r['not\nattempted']])).toEqual([
      ['EASY', 1, 2, 2],
      ['MEDIUM', 0, 0, 0],
      ['HARD', 1, 0, 0],
    ]);
    // The axis follows the fullest level, EASY with 5 entries, not the 6 entries overall.
    expect(totalCount).toBe(5);
  });
});
