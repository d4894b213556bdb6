/*
 * Feeds small hand-made results and group statistics through the score analysis rules and compares
 * the labels, marks, percentages and colours they return with exact values. The builders at the
 * top fill in little more than the fields the rules read, and `criteria` turns a list of ids into
 * the active criteria the rules take. Group selection, labels and rounding come first, because the
 * subject bars and accuracy rows tested later are built from them. Many inputs are chosen at an
 * edge: negative scores, a maximum of 0, averages that add up to more than the question count, or
 * a section nobody has figures for.
 */
import type { StudentResultRecord } from '../../../api/types/resultRecords';
import {
  activeCriteria,
  type ComparisonStats,
  defaultCriteria,
} from '../../../store/models/test/comparisons';
import type { TestSectionRecord } from '../../../store/models/test/testRecords';
import { averagedRow, comparisonGroups, groupLabel, roundHalfUp } from './analysisRules';
import {
  getFinalMappedSections,
  responseAccuracyRows,
  scorePageParts,
  scorePerformanceMarkers,
  sectionAccuracyRows,
  sectionErrorMinRows,
  sectionPerformanceMarkers,
} from './scoreAnalysisRules';

/**
 * Every colour is a distinct token instead of a real colour, so an expected value shows both the
 * palette and the position that was picked from it.
 */
const COLORS = {
  you: 'you',
  topper: 'topper',
  percentiles: ['p0', 'p1', 'p2', 'p3'],
  chart: ['c0', 'c1', 'c2', 'c3', 'c4', 'c5'],
};

/**
 * The cast allows a partial record. `maxMarks` is what the percentages are taken from, and
 * `numberOfQuestions` matters only to the accuracy rows.
 */
const section = (id: string, maxMarks: number, numberOfQuestions = 30) =>
  ({
    _id: id,
    maxMarks,
    numberOfQuestions,
    order: 1,
    subjectRefId: { _id: id, name: { en: id } },
    questionTypeGroup: [],
    questions: [],
  }) as TestSectionRecord;

/**
 * The averages round to 21 and 11, which together exceed a 30-question section but fit a
 * 90-question paper, so one fixture covers both the clamped and the ordinary not-attempted count.
 * Every group shares these totals; only the section figures differ.
 */
const group = (
  topPercentile: number,
  sectionStats: Record<string, Record<string, unknown>> = {},
) => ({
  topPercentile,
  totalStats: { avgCorrectNo: 20.6, avgIncorrectNo: 10.5 },
  sectionStats,
});

/**
 * `active` is the complete list of ids switched on, with 0 standing for the topper; `extra` adds
 * percentiles as custom criteria.
 */
function criteria(active: number[], extra: number[] = []) {
  const set = defaultCriteria();
  for (const n of extra) {
    // An extra criterion starts switched off, so it has to be named in `active` as well before it
    // counts.
    set[n] = { id: n, percentile: n, mode: 'avg', label: `TOP ${n}%`, isActive: false };
  }
  // Overwrites the flag on every criterion, so a case never depends on what the defaults have
  // switched on.
  for (const c of Object.values(set)) c.isActive = active.includes(c.id);
  return activeCriteria(set);
}

describe('comparison groups', () => {
  // Two of the five active criteria drop out: 0 because it is the topper, and 25 because no
  // statistics are held for it. The order of the rest comes from the criteria, not from the
  // statistics object.
  it('keep the active criteria with statistics, topper aside, in ascending order', () => {
    const stats: ComparisonStats = { 10: group(10), 100: group(100), 5: group(5) };
    const groups = comparisonGroups(criteria([0, 5, 10, 25, 100], [5]), stats);
    expect(groups.map((g) => g.topPercentile)).toEqual([5, 10, 100]);
  });

  // 100 is decided before the style is looked at, so the accuracy and stamina charts share one
  // label for everyone.
  it.each([
    [100, 'accuracy', 'All Stu. Avg.'],
    [10, 'accuracy', 'Top 10% avg.'],
    [10, 'subjects', 'Top 10 % Stu. Avg.'],
    [10, 'stamina', 'Top 10 avg.'],
    [100, 'stamina', 'All Stu. Avg.'],
  ] as const)('label %p in the %s style reads %p', (p, style, label) => {
    expect(groupLabel(p, style)).toBe(label);
  });

  // First case: 21 + 11 is 32 of 30 questions, so not attempted is held at 0 instead of -2.
  // Second: 30 correct of 30 discards the incorrect average of 4. Third: 12.5 goes up to 13 and
  // 2.4 down to 2, leaving 15. Last: missing averages count as 0, so all 10 questions are
  // unattempted.
  it.each([
    [{ avgCorrectNo: 20.6, avgIncorrectNo: 10.5 }, 30, [21, 11, 0]],
    [{ avgCorrectNo: 30, avgIncorrectNo: 4 }, 30, [30, 0, 0]],
    [{ avgCorrectNo: 12.5, avgIncorrectNo: 2.4 }, 30, [13, 2, 15]],
    [{}, 10, [0, 0, 10]],
  ])('averages %p over %p questions give %p', (stats, n, expected) => {
    const row = averagedRow('g', stats, n);
    expect([row.Correct, row.Incorrect, row['Not Attempted']]).toEqual(expected);
  });

  it('rounds halves up', () => {
    expect([roundHalfUp(12.5), roundHalfUp(2.4999), roundHalfUp(20.8333, 1)]).toEqual([
      13, 2, 20.8,
    ]);
  });
});

describe('performance markers', () => {
  // The percentiles are deliberately out of order, and the 99.5 entry has no section scores, which
  // the section case below relies on.
  const active = {
    maxMarks: 200,
    percentileScores: [
      {
        _id: 'a',
        percentile: 90,
        score: 120,
        sectionScores: [{ sectionId: 's1', sectionScore: 60 }],
      },
      { _id: 'b', percentile: 99.5, score: 170 },
      {
        _id: 'c',
        percentile: 75,
        score: 90,
        sectionScores: [{ sectionId: 's1', sectionScore: 40 }],
      },
    ],
  };
  const student: StudentResultRecord = {
    totalScore: -20,
    sectionwiseStats: [{ sectionId: 's1', sectionScore: 25 }],
  };

  // -20 of 200 marks stays negative as -10 percent; markers are not clamped at 0. The 99.5 entry
  // moves to the front and so takes the first percentile colour.
  it('put you, the topper, then the percentiles highest first in their colours', () => {
    const markers = scorePerformanceMarkers(active, student, { totalScore: 180 }, COLORS);
    expect(markers.map((m) => [m.label, m.marks, m.percentage, m.color])).toEqual([
      ['You', -20, -10, 'you'],
      ['Topper', 180, 90, 'topper'],
      ['100th percentile', 170, 85, 'p0'],
      ['90th percentile', 120, 60, 'p1'],
      ['75th percentile', 90, 45, 'p2'],
    ]);
  });

  // With a maximum of 0 the percentage is 0 rather than the result of a division by zero, and your
  // own marker is present even for an empty result.
  it('leave the topper out while the filter hides it, and survive a paper without marks', () => {
    const markers = scorePerformanceMarkers({ maxMarks: 0 }, {}, undefined, COLORS);
    expect(markers).toEqual([
      { id: 'you', label: 'You', marks: 0, maxMarks: 0, percentage: 0, color: 'you' },
    ]);
  });

  // The 99.5 percentile is skipped but still uses up `p0`, so 90 and 75 keep the colours they have
  // on the whole-paper chart. The topper is passed in yet gets no marker, having figures for `s2`
  // only.
  it('of a section skip percentiles without its score but keep their colour position', () => {
    const markers = sectionPerformanceMarkers(
      active,
      section('s1', 100),
      student,
      { sectionwiseStats: [{ sectionId: 's2', sectionScore: 9 }] },
      COLORS,
    );
    expect(markers.map((m) => [m.label, m.marks, m.color])).toEqual([
      ['You', 25, 'you'],
      ['90th percentile', 60, 'p1'],
      ['75th percentile', 40, 'p2'],
    ]);
  });
});

describe('subject-wise comparison', () => {
  const sections = [section('s1', 48), section('s2', 60)];
  const student: StudentResultRecord = {
    sectionwiseStats: [
      { sectionId: 's1', sectionScore: -6 },
      { sectionId: 's2', sectionScore: 30 },
    ],
  };
  const topper: StudentResultRecord = {
    sectionwiseStats: [
      { sectionId: 's1', sectionScore: 40 },
      { sectionId: 's2', sectionScore: 55 },
    ],
  };
  // Statistics exist for all four percentiles, so the criteria alone decide which group bars
  // appear.
  const stats: ComparisonStats = Object.fromEntries(
    [5, 10, 25, 100].map((p) => [
      p,
      group(p, { s1: { averageScore: 24 }, s2: { averageScore: 30 } }),
    ]),
  );

  // Colours follow the final position, not the kind of bar: without the topper, the Top 10 group
  // moves up from `c2` to `c1`.
  it.each([
    [
      [0, 10, 25, 100],
      [],
      ['You', 'Topper', 'Top 10 % Stu. Avg.', 'Top 25 % Stu. Avg.', 'All Stu. Avg.'],
    ],
    [[10, 25, 100], [], ['You', 'Top 10 % Stu. Avg.', 'Top 25 % Stu. Avg.', 'All Stu. Avg.']],
    [[0, 5, 10], [5], ['You', 'Topper', 'Top 5 % Stu. Avg.', 'Top 10 % Stu. Avg.']],
  ])('criteria %p give the bars %p in chart colour order', (active, extra, labels) => {
    // The topper is withheld here by the caller, because the function draws any topper it is given
    // without consulting the criteria.
    const { mappedSections } = getFinalMappedSections(
      sections,
      student,
      active.includes(0) ? topper : undefined,
      criteria(active, extra),
      stats,
      COLORS.chart,
    );
    for (const s of mappedSections) {
      expect(s.sectionResult.map((b) => b.label)).toEqual(labels);
      expect(s.sectionResult.map((b) => b.color)).toEqual(COLORS.chart.slice(0, labels.length));
    }
  });

  // Your -6 of 48 marks in `s1` is -12.5 percent, the lowest of all bars. In the second call the
  // topper's result stands in as yours, so nothing falls below the starting value of 0.
  it('report the lowest percentage, and 0 when nothing is negative', () => {
    const args = [criteria([10]), stats, COLORS.chart] as const;
    expect(getFinalMappedSections(sections, student, topper, ...args).min).toBe(-12.5);
    expect(getFinalMappedSections(sections, topper, topper, ...args).min).toBe(0);
  });

  // Only your bar survives for a section that neither the results nor the statistics know; the
  // topper and the group are left out instead of being drawn at 0.
  it('give a section you have no figures for a bar of 0 and skip groups without it', () => {
    const { mappedSections } = getFinalMappedSections(
      [section('s3', 50)],
      student,
      topper,
      criteria([10]),
      stats,
      COLORS.chart,
    );
    expect(mappedSections[0].sectionResult).toEqual([
      { id: 'you', label: 'You', order: 0, height: 10, score: 0, percentage: 0, color: 'c0' },
    ]);
  });
});

// Group 25 has paper totals but no section figures, so it appears in the paper's rows and is
// absent from the section's.
describe('response accuracy', () => {
  const stats: ComparisonStats = {
    10: group(10, { s1: { avgCorrectNo: 20.6, avgIncorrectNo: 10.5 } }),
    25: group(25),
  };
  const student: StudentResultRecord = {
    totalStats: { correctNo: 40, incorrectNo: 20, attemptedNo: 60 },
    sectionwiseStats: [{ sectionId: 's1', correctNo: 10, incorrectNo: 5, attemptedNo: 15 }],
  };

  // Not attempted is taken from `attemptedNo`, not from correct plus incorrect: the topper's 80 +
  // 2 is 82, yet 90 - 85 gives 5. Groups use their rounded averages instead, 90 - 21 - 11 = 58.
  it('of the paper: you, the topper with statistics, then each group averaged', () => {
    const rows = responseAccuracyRows(
      student,
      { totalStats: { correctNo: 80, incorrectNo: 2, attemptedNo: 85 } },
      criteria([0, 10, 25]),
      stats,
      90,
    );
    expect(rows).toEqual([
      { label: 'You', Correct: 40, Incorrect: 20, 'Not Attempted': 30 },
      { label: 'Topper', Correct: 80, Incorrect: 2, 'Not Attempted': 5 },
      { label: 'Top 10% avg.', Correct: 21, Incorrect: 11, 'Not Attempted': 58 },
      { label: 'Top 25% avg.', Correct: 21, Incorrect: 11, 'Not Attempted': 58 },
    ]);
  });

  it('of a section: its own question count, and only groups with figures for it', () => {
    const rows = sectionAccuracyRows(
      section('s1', 120, 30),
      student,
      {},
      criteria([10, 25]),
      stats,
    );
    expect(rows).toEqual([
      { label: 'You', Correct: 10, Incorrect: 5, 'Not Attempted': 15 },
      { label: 'Top 10% avg.', Correct: 21, Incorrect: 11, 'Not Attempted': 0 },
    ]);
  });
});

describe('error minimisation of a section', () => {
  // The entries arrive with 50% first, so the expected order proves the sort by score. Your own -4
  // is repeated as `value` on each row.
  it('starts at your score and climbs by score', () => {
    const rows = sectionErrorMinRows(
      {
        sectionwiseStats: [
          {
            sectionId: 's1',
            sectionScore: -4,
            errorMinimisedScore: [
              { _id: 'e50', lessError: '50%', score: 10 },
              { _id: 'e25', lessError: '25%', score: 6 },
            ],
          },
        ],
      },
      's1',
    );
    expect(rows.map((r) => [r.label, r.value, r.improvedValue, r.lessErrorValue])).toEqual([
      ['Your score', -4, -4, 'you'],
      ['score at 25%', -4, 6, '25'],
      ['score at 50%', -4, 10, '50'],
    ]);
  });
});

describe('page parts', () => {
  // Covers the three switches together: the subject bars belong to the overall page, error
  // minimisation needs a section page and more than one section, and offline results lose the
  // response-based parts unless the final responses are there.
  it.each([
    [true, {}, 3, ['performance', 'subjects', 'accuracy']],
    [false, {}, 3, ['performance', 'accuracy', 'errorMin']],
    [false, {}, 1, ['performance', 'accuracy']],
    [true, { isOffline: true }, 3, ['performance', 'subjects']],
    [false, { isOffline: true }, 3, ['performance']],
    [
      false,
      { isOffline: true, isOfflineFinalResponse: true },
      3,
      ['performance', 'accuracy', 'errorMin'],
    ],
  ])('overall %p with %p and %p sections shows %p', (overall, flags, sectionCount, parts) => {
    expect(scorePageParts(overall, { ...flags, sectionCount })).toEqual(parts);
  });
});
