// The time and stamina analyses as plain chart data: questions per time bracket, time spent on
// correct, incorrect and unattempted questions, and minutes per subject.
import type { StudentResultRecord } from '../../../api/types/resultRecords';
import type { ComparisonCriterion, ComparisonStats } from '../../../store/models/test/comparisons';
import type { NAvgTestResult, TestSectionRecord } from '../../../store/models/test/testRecords';
import {
  bracketNames,
  bracketTotal,
  comparisonGroups,
  getTimeBrackedKeyedData,
  groupLabel,
  minutes,
  num,
  rowTotal,
  type StackedRow,
  type Stats,
} from './analysisRules';
import { sectionEntry } from './scoreAnalysisRules';

export interface StackedChartData {
  keys: string[];
  rows: StackedRow[];
  totalCount: number;
}

/** Rows of bracket lists; the first list (yours) names the series, the axis takes the largest sum. */
function bracketChart(lists: { label: string; list: unknown }[]): StackedChartData {
  const keys = bracketNames(lists[0]?.list);
  const rows = lists.map(({ label, list }) => ({ label, ...getTimeBrackedKeyedData(list) }));
  const totalCount = Math.max(0, ...lists.map(({ list }) => bracketTotal(list)));
  return { keys, rows, totalCount };
}

type Scope = { sectionId?: string | number };

function topperStats(topper: StudentResultRecord | undefined, scope: Scope): Stats | undefined {
  if (!topper) return undefined;
  return scope.sectionId === undefined ? topper.totalStats : sectionEntry(topper, scope.sectionId);
}

function groupStats(group: ComparisonStats[string], scope: Scope): Stats | undefined {
  return scope.sectionId === undefined
    ? group.totalStats
    : group.sectionStats?.[String(scope.sectionId)];
}

/** Questions attempted per time bracket, for the paper or (with `sectionId`) one section. */
export function timeBracketChart(
  student: StudentResultRecord | undefined,
  topper: StudentResultRecord | undefined,
  criteria: readonly ComparisonCriterion[],
  stats: ComparisonStats | undefined,
  scope: Scope = {},
): StackedChartData {
  const own =
    scope.sectionId === undefined ? student?.totalStats : sectionEntry(student, scope.sectionId);
  const lists: { label: string; list: unknown }[] = [
    { label: 'You', list: own?.timeBracketAnalysis },
  ];
  const top = topperStats(topper, scope);
  if (top?.timeBracketAnalysis) lists.push({ label: 'Topper', list: top.timeBracketAnalysis });
  for (const group of comparisonGroups(criteria, stats)) {
    const list =
      scope.sectionId === undefined
        ? group.stats.timeBracketStats
        : groupStats(group.stats, scope)?.timeBracketAnalysis;
    if (list) lists.push({ label: groupLabel(group.topPercentile, 'accuracy'), list });
  }
  return bracketChart(lists);
}

export const TIME_USAGE_KEYS = [
  'Time spent on correct questions',
  'Time spent on incorrect questions',
  'Time spent on not attempted questions',
];

function usageRow(label: string, times: unknown[] | null): StackedRow {
  if (!times) return { label };
  const row: StackedRow = { label };
  TIME_USAGE_KEYS.forEach((key, i) => (row[key] = minutes(times[i])));
  return row;
}

/**
 * Minutes on correct, incorrect and unattempted questions. A row without a single correct or
 * incorrect answer has no series; the chart takes its series from your row.
 */
export function timeUsageChart(
  student: StudentResultRecord | undefined,
  topper: StudentResultRecord | undefined,
  criteria: readonly ComparisonCriterion[],
  stats: ComparisonStats | undefined,
  scope: Scope = {},
): StackedChartData {
  const own =
    scope.sectionId === undefined ? student?.totalStats : sectionEntry(student, scope.sectionId);
  const answered = (s?: Stats) => num(s?.correctNo) !== 0 || num(s?.incorrectNo) !== 0;
  const ownTimes = (s?: Stats) =>
    answered(s) ? [s?.correctTime, s?.incorrectTime, s?.notAttemptedTime] : null;
  const rows = [usageRow('You', ownTimes(own))];
  const top = topperStats(topper, scope);
  if (top) rows.push(usageRow('Topper', ownTimes(top)));
  for (const group of comparisonGroups(criteria, stats)) {
    const held = groupStats(group.stats, scope);
    if (!held) continue;
    const spent = num(held.avgCorrectTime) !== 0 || num(held.avgIncorrectTime) !== 0;
    rows.push(
      usageRow(
        groupLabel(group.topPercentile, 'accuracy'),
        spent ? [held.avgCorrectTime, held.avgIncorrectTime, held.avgNotAttemptedTime] : null,
      ),
    );
  }
  const keys = own && answered(own) ? TIME_USAGE_KEYS : [];
  const totalCount = Math.max(0, ...rows.map((r) => rowTotal(r, keys)));
  return { keys, rows, totalCount };
}

export interface SubjectSeries {
  key: string;
  color: string;
  sectionId: string;
}

/**
 * One series per section, named by its subject. Two sections of one subject would share a name
 * and so a value; the later ones are told apart by their position ("Physics 2").
 */
export function subjectSeries(
  sections: readonly TestSectionRecord[],
  tintOf: (section: TestSectionRecord) => string,
): SubjectSeries[] {
  const seen = new Map<string, number>();
  return sections.map((section) => {
    const name = section.subjectRefId?.name?.en ?? '';
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return {
      key: count === 1 ? name : `${name} ${count}`,
      color: tintOf(section),
      sectionId: String(section._id),
    };
  });
}

/**
 * Minutes per subject for you, the topper and each group. The axis reaches the tallest column,
 * so the axis and the bars agree even when nobody used the whole duration.
 */
export function timeAcrossSubjectsChart(
  series: readonly SubjectSeries[],
  student: StudentResultRecord | undefined,
  topper: StudentResultRecord | undefined,
  criteria: readonly ComparisonCriterion[],
  stats: ComparisonStats | undefined,
): StackedChartData {
  const resultRow = (label: string, result: StudentResultRecord | undefined): StackedRow => {
    const row: StackedRow = { label };
    for (const s of series) row[s.key] = minutes(sectionEntry(result, s.sectionId)?.timeTaken);
    return row;
  };
  const rows = [resultRow('You', student)];
  if (topper?.sectionwiseStats) rows.push(resultRow('Topper', topper));
  for (const group of comparisonGroups(criteria, stats)) {
    const row: StackedRow = { label: groupLabel(group.topPercentile, 'accuracy') };
    for (const s of series) {
      const held = group.stats.sectionStats?.[s.sectionId];
      if (held) row[s.key] = minutes(held.avgTimeTaken);
    }
    rows.push(row);
  }
  const keys = series.map((s) => s.key);
  return { keys, rows, totalCount: Math.max(0, ...rows.map((r) => rowTotal(r, keys))) };
}

/** Your brackets against every group the paper reports, whatever the filter shows. */
export function staminaChart(
  student: StudentResultRecord | undefined,
  groups: readonly NAvgTestResult[] | undefined,
): StackedChartData {
  return bracketChart([
    { label: 'You', list: student?.totalStats?.timeBracketAnalysis },
    ...(groups ?? []).map((g) => ({
      label: groupLabel(num(g.topPercentile), 'stamina'),
      list: g.timeBracketAnalysis,
    })),
  ]);
}
