// The rows, bars and columns that the report's analysis sections hand to the chart kit.
import type {
  ErrorMinimisedScoreRecord,
  QuarterScoreRecord,
  ResultTotalStatsRecord,
  SectionResultStatsRecord,
  TimeBracketRecord,
} from '../../api/types/resultRecords';
import type { ErrorMinBar, StackedChartRow } from '../../components/charts';
import type { DifficultyAnalysisRecord } from '../../store/models/test/difficulty';
import { num } from './analysis/analysisRules';
import { TIME_USAGE_KEYS } from './analysis/timeAnalysisRules';
import type { SectionWithStats } from './ResultContext';

/** Minutes with one decimal, from seconds. */
export const toMinutes = (seconds: unknown) => Math.round((num(seconds) / 60) * 10) / 10;

export interface SectionBar {
  section: SectionWithStats;
  value: number;
  valueLabel: string;
}

/** Each section's score as a share of its marks, on an axis that reaches the lowest share. */
export function subjectComparisonBars(sections: readonly SectionWithStats[]): {
  negative: number;
  bars: SectionBar[];
} {
  const values = sections.map((s) =>
    s.sectionStats ? (num(s.sectionStats.sectionScore) / num(s.maxMarks)) * 100 : undefined,
  );
  const finite = values.filter((v): v is number => v !== undefined && Number.isFinite(v));
  const lowest = Math.min(0, ...finite);
  return {
    negative: lowest < 0 ? lowest : 0,
    bars: sections.map((section, i) => ({
      section,
      value: Number.isFinite(values[i]) ? (values[i] as number) : 0,
      valueLabel: `${section.sectionStats ? num(section.sectionStats.sectionScore) : 0} / ${num(section.maxMarks)}`,
    })),
  };
}

export const ACCURACY_KEYS = ['Correct', 'Incorrect', 'Not Att.'];

/** The one accuracy row, or null when nothing was answered correctly or incorrectly. */
export function accuracyRow(
  stats: ResultTotalStatsRecord,
  totalQuestions: number,
): StackedChartRow | null {
  const correct = num(stats.correctNo);
  const incorrect = num(stats.incorrectNo);
  if (!correct && !incorrect) return null;
  return {
    label: 'You',
    Correct: correct,
    Incorrect: incorrect,
    'Not Att.': Math.max(0, totalQuestions - num(stats.attemptedNo)),
  };
}

/** The student's score, then the scores with a share of the errors removed, lowest first. */
export function errorMinBars(
  value: number,
  scores: readonly ErrorMinimisedScoreRecord[] | undefined,
): ErrorMinBar[] {
  const own: ErrorMinBar = {
    id: 'you',
    value,
    improvedValue: value,
    lessErrorValue: 'you',
    label: 'Your score',
  };
  const rest = [...(scores ?? [])]
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => num(a.entry.score) - num(b.entry.score) || a.i - b.i)
    .map(({ entry, i }) => ({
      id: String(entry._id ?? i),
      value,
      improvedValue: num(entry.score),
      label: `score at ${entry.lessError}`,
      lessErrorValue: String(entry.lessError ?? '').replace('%', ''),
    }));
  return [own, ...rest];
}

/** Minutes on correct, incorrect and unattempted questions; null when no answer took time. */
export function timeUsageRow(
  stats: ResultTotalStatsRecord,
): { row: StackedChartRow; total: number } | null {
  if (!num(stats.correctTime) && !num(stats.incorrectTime)) return null;
  const minutes = [stats.correctTime, stats.incorrectTime, stats.notAttemptedTime].map(toMinutes);
  const row: StackedChartRow = { label: 'You' };
  TIME_USAGE_KEYS.forEach((key, i) => (row[key] = minutes[i]));
  return { row, total: Math.round(minutes.reduce((a, b) => a + b, 0) * 10) / 10 };
}

/** Minutes per section against the longest section; a section without figures draws no bar. */
export function timeAcrossSubjects(
  sections: readonly SectionWithStats[],
  sectionwiseStats: Record<string, SectionResultStatsRecord>,
): { max: number; bars: { section: SectionWithStats; value?: string }[] } {
  const longest = Math.max(0, ...Object.values(sectionwiseStats).map((s) => num(s.timeTaken)));
  return {
    max: longest / 60,
    bars: sections.map((section) => ({
      section,
      value: section.sectionStats ? String(toMinutes(section.sectionStats.timeTaken)) : undefined,
    })),
  };
}

/** One series per bracket in list order; a repeated name keeps its place and takes the later count. */
export function timeBracketRow(brackets: readonly TimeBracketRecord[] | undefined): {
  keys: string[];
  row: StackedChartRow;
  total: number;
} {
  const keys: string[] = [];
  const row: StackedChartRow = { label: 'You' };
  for (const entry of brackets ?? []) {
    if (!entry?.name) continue;
    if (!keys.includes(entry.name)) keys.push(entry.name);
    row[entry.name] = num(entry.count);
  }
  return { keys, row, total: keys.reduce((n, k) => n + num(row[k]), 0) };
}

const QUARTER_LABELS: Record<number, string> = {
  1: '1st Quarter',
  2: '2nd Quarter',
  3: '3rd Quarter',
};

export interface StaminaBar {
  label: string;
  value: number;
  color: string;
}

/** Bars in quarter order, coloured by rank (the best quarter takes the first colour). */
export function staminaBars(
  quarters: readonly QuarterScoreRecord[] | undefined,
  colors: readonly string[],
): { max: number; negative?: number; bars: StaminaBar[] } {
  const list = [...(quarters ?? [])];
  const scores = list.map((q) => num(q.score));
  const lowest = Math.min(...scores);
  const ranked = list
    .map((q, i) => ({ q, i }))
    .sort((a, b) => num(b.q.score) - num(a.q.score) || a.i - b.i);
  const colorOf = new Map(ranked.map(({ q }, k) => [q, colors[k % colors.length]]));
  const bars = list
    .map((q, i) => ({ q, i }))
    .sort((a, b) => num(a.q.quarter) - num(b.q.quarter) || a.i - b.i)
    .map(({ q }) => ({
      label: QUARTER_LABELS[num(q.quarter)] ?? '4th Quarter',
      value: num(q.score),
      color: colorOf.get(q) ?? colors[0],
    }));
  return {
    max: list.length ? Math.max(...scores) : 0,
    ...(lowest < 0 ? { negative: lowest } : {}),
    bars,
  };
}

export const DIFFICULTY_KEYS = ['correct', 'incorrect', 'not\nattempted'];
const LEVELS = [
  ['EASY', 0],
  ['MEDIUM', 3],
  ['HARD', 10],
] as const;

/** Per difficulty level, how many questions were right, wrong or left; the axis is the fullest level. */
export function difficultyRows(record: DifficultyAnalysisRecord): {
  rows: StackedChartRow[];
  totalCount: number;
} {
  const rows = LEVELS.map(([level, sort]) => {
    const entries = record.data.filter((e) => e.difficulty === level);
    const count = (...remarks: string[]) =>
      entries.filter((e) => remarks.includes(String(e.remark))).length;
    return {
      row: {
        label: level,
        correct: count('correct'),
        incorrect: count('incorrect', 'partial-correct'),
        'not\nattempted': count('not-attempted', 'notattempted'),
        sort,
      } as StackedChartRow,
      size: entries.length,
    };
  }).sort((a, b) => num(a.row.sort) - num(b.row.sort));
  return {
    rows: rows.map((r) => r.row),
    totalCount: Math.max(0, ...rows.map((r) => r.size)),
  };
}
