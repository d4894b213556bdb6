/*
 * Runs small results and group statistics through the time and stamina chart builders and checks
 * the series keys, the rows and the axis total of each chart. The shared `stats` fixture is uneven
 * on purpose: group 10 has nearly everything, while group 100 lacks brackets, section figures and
 * answering time, so each chart shows how it treats a gap. Times go in as seconds and come out as
 * minutes, while bracket counts are rounded in the rows but not in the total.
 */
import type { StudentResultRecord } from '../../../api/types/resultRecords';
import {
  activeCriteria,
  type ComparisonStats,
  defaultCriteria,
} from '../../../store/models/test/comparisons';
import type { TestSectionRecord } from '../../../store/models/test/testRecords';
import {
  staminaChart,
  subjectSeries,
  TIME_USAGE_KEYS,
  timeAcrossSubjectsChart,
  timeBracketChart,
  timeUsageChart,
} from './timeAnalysisRules';

/**
 * Sets every flag, so the listed ids are exactly the criteria switched on.
 */
const criteria = (active: number[]) => {
  const set = defaultCriteria();
  for (const c of Object.values(set)) c.isActive = active.includes(c.id);
  return activeCriteria(set);
};

/**
 * Names are given by position, so two counts produce only the first two brackets; there are names
 * for up to four.
 */
const brackets = (...counts: number[]) =>
  counts.map((count, i) => ({ name: ['<30s', '30s-1m', '1m-2m', '>2m'][i], count }));

/**
 * Group 100 has time on unattempted questions only, which counts as having answered nothing in the
 * time usage chart.
 */
const stats: ComparisonStats = {
  10: {
    topPercentile: 10,
    totalStats: { avgCorrectTime: 1200, avgIncorrectTime: 300, avgNotAttemptedTime: 60 },
    sectionStats: {
      s1: { avgTimeTaken: 900, timeBracketAnalysis: brackets(3, 4), avgCorrectTime: 0 },
    },
    timeBracketStats: brackets(12.5, 20, 10, 3),
  },
  100: {
    topPercentile: 100,
    totalStats: { avgCorrectTime: 0, avgIncorrectTime: 0, avgNotAttemptedTime: 900 },
    sectionStats: {},
  },
};

describe('time taken per bracket', () => {
  const student: StudentResultRecord = {
    totalStats: { timeBracketAnalysis: brackets(10, 20, 8, 2) },
    sectionwiseStats: [{ sectionId: 's1', timeBracketAnalysis: brackets(5, 5) }],
  };
  const topper: StudentResultRecord = {
    totalStats: { timeBracketAnalysis: brackets(15, 25, 10, 5) },
    sectionwiseStats: [{ sectionId: 's2' }],
  };

  // The sums are 40 for you, 55 for the topper and 45.5 for the group, so the axis reaches 55.
  // Group 100 is active but has no bracket list and gets no row.
  it('reaches the largest unrounded sum and draws group averages rounded', () => {
    const chart = timeBracketChart(student, topper, criteria([0, 10, 100]), stats);
    expect(chart.keys).toEqual(['<30s', '30s-1m', '1m-2m', '>2m']);
    expect(chart.rows.map((r) => r.label)).toEqual(['You', 'Topper', 'Top 10% avg.']);
    expect(chart.rows[2]['<30s']).toBe(13);
    expect(chart.totalCount).toBe(55);
  });

  // The topper has an entry for `s2` only and group 100 has none, so both drop out. The total is
  // the larger of 10 and 7.
  it('of a section reads the section entries and leaves out who has none', () => {
    const chart = timeBracketChart(student, topper, criteria([0, 10, 100]), stats, {
      sectionId: 's1',
    });
    expect(chart.keys).toEqual(['<30s', '30s-1m']);
    expect(chart.rows).toEqual([
      { label: 'You', '<30s': 5, '30s-1m': 5 },
      { label: 'Top 10% avg.', '<30s': 3, '30s-1m': 4 },
    ]);
    expect(chart.totalCount).toBe(10);
  });
});

describe('time usage', () => {
  // 1250 s is 20.83 minutes and shows as 20.8, 430 s as 7.2 and 95 s as 1.6. Group 100 keeps its
  // label but has no values.
  it('turns seconds into minutes with one decimal', () => {
    const chart = timeUsageChart(
      {
        totalStats: {
          correctNo: 3,
          correctTime: 1250,
          incorrectTime: 430,
          notAttemptedTime: 95,
        },
      },
      undefined,
      criteria([10, 100]),
      stats,
    );
    expect(chart.keys).toEqual(TIME_USAGE_KEYS);
    expect(chart.rows.map((r) => TIME_USAGE_KEYS.map((k) => r[k]))).toEqual([
      [20.8, 7.2, 1.6],
      [20, 5, 1],
      [undefined, undefined, undefined],
    ]);
    // Compared with a tolerance because 20.8 + 7.2 + 1.6 is a sum of binary fractions.
    expect(chart.totalCount).toBeCloseTo(29.6, 6);
  });

  // The series depend on your row alone. With no keys to add up, the total is 0 although the
  // topper's row holds 50 minutes.
  it('has no series at all when you answered nothing, whatever the others spent', () => {
    const chart = timeUsageChart(
      { totalStats: { correctNo: 0, incorrectNo: 0, notAttemptedTime: 600 } },
      { totalStats: { correctNo: 50, correctTime: 3000 } },
      criteria([0, 10]),
      stats,
    );
    expect(chart.keys).toEqual([]);
    expect(chart.rows.map((r) => r.label)).toEqual(['You', 'Topper', 'Top 10% avg.']);
    expect(chart.totalCount).toBe(0);
  });
});

describe('time across subjects', () => {
  const section = (id: string, name: string) =>
    ({ _id: id, subjectRefId: { _id: id, name: { en: name } } }) as TestSectionRecord;

  // Rows are keyed by series name, so two series both called Physics would overwrite each other's
  // minutes.
  it('names a second section of one subject apart so both keep their minutes', () => {
    const series = subjectSeries(
      [section('s1', 'Physics'), section('s2', 'Physics'), section('s3', 'Maths')],
      () => 'tint',
    );
    expect(series.map((s) => s.key)).toEqual(['Physics', 'Physics 2', 'Maths']);
  });

  // The topper's 50 + 10 minutes set the axis at 60. Your missing Maths entry becomes 0, whereas
  // the group, without figures for `s2`, has no Maths key at all.
  it('gives minutes per subject and an axis up to the tallest column', () => {
    const series = subjectSeries([section('s1', 'Physics'), section('s2', 'Maths')], () => 't');
    const chart = timeAcrossSubjectsChart(
      series,
      { sectionwiseStats: [{ sectionId: 's1', timeTaken: 1250 }] },
      {
        sectionwiseStats: [
          { sectionId: 's1', timeTaken: 3000 },
          { sectionId: 's2', timeTaken: 600 },
        ],
      },
      criteria([0, 10]),
      stats,
    );
    expect(chart.rows).toEqual([
      { label: 'You', Physics: 20.8, Maths: 0 },
      { label: 'Topper', Physics: 50, Maths: 10 },
      { label: 'Top 10% avg.', Physics: 15 },
    ]);
    expect(chart.totalCount).toBe(60);
  });
});

describe('stamina', () => {
  // No criteria are passed, so the filter cannot hide a group. The total is 12.5 + 40 = 52.5 from
  // the unrounded counts, although the row shows 13 and 40.
  it('lists every group of the paper, switched off or not, labelled without a percent sign', () => {
    const chart = staminaChart({ totalStats: { timeBracketAnalysis: brackets(10, 30) } }, [
      { topPercentile: 10, timeBracketAnalysis: brackets(12.5, 40) },
      { topPercentile: 100, timeBracketAnalysis: brackets(5, 5) },
    ]);
    expect(chart.rows).toEqual([
      { label: 'You', '<30s': 10, '30s-1m': 30 },
      { label: 'Top 10 avg.', '<30s': 13, '30s-1m': 40 },
      { label: 'All Stu. Avg.', '<30s': 5, '30s-1m': 5 },
    ]);
    expect(chart.totalCount).toBe(52.5);
  });
});
