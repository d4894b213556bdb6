// What the analysis screens share: the comparison groups the filter has switched on and hold
// statistics, their row names, and the rounding of counts and times into chart rows.
import type { ComparisonCriterion, ComparisonStats } from '../../../store/models/test/comparisons';

/** One bar or column of a stacked chart: its name and one value per series key. */
export interface StackedRow {
  label: string;
  [seriesKey: string]: number | string;
}

export interface TimeBracket {
  name: string;
  count: number;
}

export type Stats = Record<string, unknown>;

/** Halves up, as the server's own rounding does (12.5 gives 13). */
export function roundHalfUp(value: number, decimals = 0): number {
  const f = 10 ** decimals;
  // The small nudge keeps 1.005-style values, stored a hair below, from rounding down.
  return Math.floor(value * f + 0.5 + 1e-9) / f;
}

export const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Seconds as minutes with one decimal. */
export const minutes = (seconds: unknown): number => roundHalfUp(num(seconds) / 60, 1);

/** A share of a maximum in percent; 0 where there is no maximum to share. */
export function percentOf(value: unknown, max: unknown): number {
  const m = num(max);
  return m > 0 ? (num(value) / m) * 100 : 0;
}

export interface ComparisonGroup {
  criterion: ComparisonCriterion;
  topPercentile: number;
  stats: ComparisonStats[string];
}

/** The active criteria other than the topper that have statistics, in the criteria's order. */
export function comparisonGroups(
  criteria: readonly ComparisonCriterion[],
  stats: ComparisonStats | undefined,
): ComparisonGroup[] {
  const groups: ComparisonGroup[] = [];
  for (const criterion of criteria) {
    if (!criterion.isActive || criterion.percentile === 0) continue;
    const held = stats?.[String(criterion.percentile)];
    if (!held) continue;
    groups.push({ criterion, topPercentile: num(held.topPercentile), stats: held });
  }
  return groups;
}

export type GroupLabelStyle = 'accuracy' | 'subjects' | 'stamina';

/** "All Stu. Avg." for everyone; otherwise the style of the chart the row stands in. */
export function groupLabel(topPercentile: number, style: GroupLabelStyle): string {
  if (topPercentile === 100) return 'All Stu. Avg.';
  if (style === 'subjects') return `Top ${topPercentile} % Stu. Avg.`;
  if (style === 'stamina') return `Top ${topPercentile} avg.`;
  return `Top ${topPercentile}% avg.`;
}

export const ACCURACY_KEYS = ['Correct', 'Incorrect', 'Not Attempted'] as const;

/** A student's own counts over `questions` questions. */
export function accuracyRow(
  label: string,
  stats: Stats | undefined,
  questions: number,
): StackedRow {
  return {
    label,
    Correct: num(stats?.correctNo),
    Incorrect: num(stats?.incorrectNo),
    'Not Attempted': questions - num(stats?.attemptedNo),
  };
}

/**
 * A group's averages as whole questions. A group that answers every question correctly has no
 * incorrect ones, and the not-attempted share never goes below 0.
 */
export function averagedRow(
  label: string,
  stats: Stats | undefined,
  questions: number,
): StackedRow {
  const correct = roundHalfUp(num(stats?.avgCorrectNo));
  const incorrect = correct < questions ? roundHalfUp(num(stats?.avgIncorrectNo)) : 0;
  return {
    label,
    Correct: correct,
    Incorrect: incorrect,
    'Not Attempted': Math.max(0, questions - correct - incorrect),
  };
}

function brackets(list: unknown): TimeBracket[] {
  return Array.isArray(list)
    ? list.filter((b): b is TimeBracket => b != null && typeof b === 'object' && 'name' in b)
    : [];
}

/** A bracket list keyed by name, counts rounded to whole questions, in list order. */
export function getTimeBrackedKeyedData(list: unknown): Record<string, number> {
  const keyed: Record<string, number> = {};
  for (const b of brackets(list)) keyed[String(b.name)] = roundHalfUp(num(b.count));
  return keyed;
}

export const bracketNames = (list: unknown): string[] => [
  ...new Set(brackets(list).map((b) => String(b.name))),
];

/** The unrounded total of a bracket list: the axis reaches the largest of them. */
export const bracketTotal = (list: unknown): number =>
  brackets(list).reduce((sum, b) => sum + num(b.count), 0);

export const rowTotal = (row: StackedRow, keys: readonly string[]): number =>
  keys.reduce((sum, k) => sum + num(row[k]), 0);
