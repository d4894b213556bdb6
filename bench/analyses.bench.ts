// How long the score, time and stamina analyses take to rebuild every page's chart data on the
// 200-question paper: what a change of the comparison filter recomputes.
import { performance } from 'node:perf_hooks';

import { demoPapers, NEET_FULL_ID } from '../dev-env/data/papers';
import {
  getFinalMappedSections,
  responseAccuracyRows,
  scorePerformanceMarkers,
  sectionAccuracyRows,
  sectionErrorMinRows,
  sectionPerformanceMarkers,
} from '../src/screens/results/analysis/scoreAnalysisRules';
import {
  staminaChart,
  subjectSeries,
  timeAcrossSubjectsChart,
  timeBracketChart,
  timeUsageChart,
} from '../src/screens/results/analysis/timeAnalysisRules';
import { activeCriteria, getComparisonStats } from '../src/store/models/test/comparisons';
import type { TestSectionRecord } from '../src/store/models/test/testRecords';
import { addRows } from './table';

/**
 * The assertion is compile-time only: if no demo paper had this id, the read of paper.sections
 * below would throw before anything is timed.
 */
const paper = demoPapers().find((p) => p._id === NEET_FULL_ID)!;
const sections = paper.sections as unknown as TestSectionRecord[];
/**
 * Divides by the bracket's place plus two, so the counts fall from left to right: 200 questions
 * give 100, 67, 50 and 40.
 */
const brackets = (n: number) =>
  ['0-30s', '30s-1m', '1m-2m', '>2m'].map((name, i) => ({ name, count: Math.round(n / (i + 2)) }));
/**
 * Scales every count and time with the number of questions: 200 gives 120 correct, 40 incorrect
 * and 160 attempted. Correct and incorrect add up to attempted exactly when n is a multiple of
 * five; otherwise rounding can part them.
 */
const stats = (n: number, score: number) => ({
  correctNo: Math.round(n * 0.6),
  incorrectNo: Math.round(n * 0.2),
  attemptedNo: Math.round(n * 0.8),
  correctTime: n * 40,
  incorrectTime: n * 20,
  notAttemptedTime: n * 5,
  timeBracketAnalysis: brackets(n),
  errorMinimisedScore: [25, 50, 100].map((s) => ({ _id: `e${s}`, lessError: `${s}%`, score })),
});
/**
 * Only the scores depend on share; counts and times are the same for student and topper. With a
 * maximum of 720 marks, 0.55 gives 396. A section without maxMarks scores 0.
 */
const result = (share: number) => ({
  totalScore: Math.round(paper.maxMarks * share),
  totalStats: stats(200, paper.maxMarks),
  sectionwiseStats: sections.map((s) => ({
    sectionId: s._id,
    sectionScore: Math.round((s.maxMarks ?? 0) * share),
    timeTaken: 1800,
    ...stats(s.numberOfQuestions, s.maxMarks ?? 0),
  })),
});
const student = result(0.55);
const topper = result(0.92);
const groups = getComparisonStats(paper as never);
/**
 * Each key repeats its entry's id and percentile. All four entries are active: the topper and the
 * three average groups that the table's note mentions.
 */
const criteria = activeCriteria({
  0: { id: 0, percentile: 0, mode: 'custom', label: 'TOPPER', isActive: true },
  10: { id: 10, percentile: 10, mode: 'avg', label: 'TOP 10%', isActive: true },
  25: { id: 25, percentile: 25, mode: 'avg', label: 'TOP 25%', isActive: true },
  100: { id: 100, percentile: 100, mode: 'avg', label: 'ALL', isActive: true },
});
const colors = {
  you: '#7189BF',
  topper: '#4caf50',
  percentiles: ['#72D6C9', '#C9B6E4', '#FFC785', '#D68FA7'],
  chart: ['#7189BF', '#4caf50', '#72D6C9', '#C9B6E4', '#FFC785', '#D68FA7'],
};

/** Every chart of every page of the three screens. */
function recompute() {
  const out: unknown[] = [
    scorePerformanceMarkers(paper as never, student, topper, colors),
    getFinalMappedSections(sections, student, topper, criteria, groups, colors.chart),
    responseAccuracyRows(student, topper, criteria, groups, 200),
    timeBracketChart(student, topper, criteria, groups),
    timeUsageChart(student, topper, criteria, groups),
    timeAcrossSubjectsChart(
      subjectSeries(sections, () => '#000'),
      student,
      topper,
      criteria,
      groups,
    ),
    staminaChart(student, paper.nAvgTestResults as never),
  ];
  // Five more results for each subject on top of the seven for the whole paper, so three subjects
  // would make 22. The two time charts are the same functions as above, narrowed by sectionId.
  for (const s of sections) {
    out.push(
      sectionPerformanceMarkers(paper as never, s, student, topper, colors),
      sectionAccuracyRows(s, student, topper, criteria, groups),
      sectionErrorMinRows(student, s._id),
      timeBracketChart(student, topper, criteria, groups, { sectionId: s._id }),
      timeUsageChart(student, topper, criteria, groups, { sectionId: s._id }),
    );
  }
  return out;
}

const RUNS = 500;
// These runs stay out of times, so the engine's first, uncompiled passes do not skew the figures.
for (let i = 0; i < 50; i += 1) recompute(); // warm-up
const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const started = performance.now();
  recompute();
  times.push(performance.now() - started);
}
// Needs the numeric comparator: the default sort compares as text and would put 10.2 before 9.1.
// Both reads below rely on ascending order.
times.sort((a, b) => a - b);
const median = times[Math.floor(RUNS / 2)];
/**
 * Index 475 of 500, so 24 runs lie above it: this is the 95th percentile, not the slowest run.
 */
const worst = times[Math.floor(RUNS * 0.95)];
addRows('Analyses on the 200-question paper, in Node', [
  {
    figure: 'score, time and stamina chart data, every page: JS',
    app: `${median.toFixed(3)} ms (95th ${worst.toFixed(3)} ms)`,
    note: `goal <= 10 ms; ${RUNS} recomputes, ${sections.length} subjects, 3 groups and the topper`,
  },
]);
