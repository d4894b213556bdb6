/*
 * Checks the score board's rules as plain input and output, without rendering or a store. Rows are
 * built by hand, passed to the card functions, and compared with the exact text a card would show;
 * the chart functions get bare numbers and labels. The card cases cover which rank, count and
 * percentile win, and what happens when they are 0 or absent.
 */
import {
  chartValues,
  isNotAvailable,
  paperCardFields,
  seriesCardFields,
  tooltipLabel,
  tooltipPlacement,
} from './scoreBoardRules';

/**
 * Without a result the studentResult key is left out altogether, which is what makes the marks
 * undefined instead of "0 / 300".
 */
const seriesRow = (option: Record<string, unknown>, result?: Record<string, unknown>) => ({
  testId: 't1',
  _id: 'a1',
  test: { maxMarks: 300, testOption: option, testResult: { totalAttempt: 142 } },
  ...(result ? { studentResult: result } : {}),
});

/**
 * The two ranks differ so that a case shows which one was picked. The percentile has four decimals
 * because 87.45 proves it is cut: rounding would give 87.46.
 */
const ranks = { continuousRank: 12, skippedRank: 15, percentile: 87.4567 };

describe('test-series card', () => {
  it.each([
    ['the actual rank', { rankSetting: 'actual' }, ranks, { rank: '12/142', percentile: 87.45 }],
    ['the skipped rank', {}, ranks, { rank: '15/142', percentile: 87.45 }],
    [
      'the override',
      { fakeRanks: true, fakeStudentCount: 900 },
      { ...ranks, fakeRank: 3, fakePercentile: 92 },
      { rank: '3/900', percentile: 92 },
    ],
    [
      'the real values where the override has none or 0',
      { fakeRanks: true, rankSetting: 1, fakeStudentCount: 0 },
      { ...ranks, fakeRank: 0 },
      { rank: '12/142', percentile: 87.45 },
    ],
  ])('shows %s', (_what, option, result, expected) => {
    // A partial match, so marks stay unchecked here; these results carry no totalScore.
    expect(seriesCardFields(seriesRow(option, result))).toMatchObject(expected);
  });

  it('shows a score of 0 as marks, and a missing percentile and rank as not available', () => {
    const fields = seriesCardFields(seriesRow({}, { totalScore: 0, percentile: 0 }));
    expect(fields.marks).toBe('0 / 300');
    expect(isNotAvailable(fields.percentile)).toBe(true);
    expect(isNotAvailable(fields.rank)).toBe(true);
  });

  it('has no marks without a result, and puts a dash for a count the server left out', () => {
    expect(seriesCardFields(seriesRow({})).marks).toBeUndefined();
    // The later test key replaces the whole one from seriesRow, so testOption and testResult go
    // too: the skipped rank is used and no count is found.
    const row = { ...seriesRow({}, { skippedRank: 4 }), test: { maxMarks: 10 } };
    expect(seriesCardFields(row).rank).toBe('4/-');
  });
});

describe('mock and previous-year card', () => {
  it.each([
    [
      { rankSetting: true },
      { totalScore: 50, percentile: 92, continuousRank: 7, skippedRank: 9 },
      ['50 / 120', 92, '7'],
    ],
    [{}, { totalScore: 50, continuousRank: 7, skippedRank: 9 }, ['50 / 120', undefined, '9']],
    [{}, undefined, [undefined, undefined, undefined]],
  ])('with option %p and result %p shows %p', (testOption, result, [marks, percentile, rank]) => {
    const row = { id: 'p', _id: 'p', maxMarks: 120, testOption, attempt: { result } };
    expect(paperCardFields(row as never)).toEqual({ marks, percentile, rank });
  });
});

describe('score chart', () => {
  it('draws one point at 0 % without scores, and missing percentages at 0', () => {
    expect(chartValues([])).toEqual([0]);
    expect(chartValues([{ percentage: 45.5 }, { percentage: null }, {}])).toEqual([45.5, 0, 0]);
  });

  it.each([
    ['the first point', 10, 150, { left: 10, top: 70, lineTo: 100 }],
    ['the last point', 300, 150, { left: 200, top: 70, lineTo: 100 }],
    ['a point high up', 150, 40, { left: 100, top: 70, lineTo: 90 }],
  ])('places the box of %s', (_what, x, y, expected) => {
    // With the last point at 300, x = 300 lies beyond 250, so the box starts at 300 - 100 = 200. A
    // y of 150 puts it above the point (150 - 80), a y of 40 below it (40 + 30); both give 70.
    expect(tooltipPlacement(x, y, 300)).toEqual(expected);
  });

  it.each([
    ['Physics 1', 'Physics 1...'],
    ['JEE Main Mock Test 2024 - Set A', 'JEE Main Mock Test...'],
    [undefined, '...'],
  ])('labels %p as %p', (label, text) => {
    expect(tooltipLabel(label)).toBe(text);
  });
});
