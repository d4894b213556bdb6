// What the question review shows of one evaluated question, as plain functions.
import { TEST_ACTIONS } from '../../constants/questions';
import type { ComparisonCriterion } from '../../store/models/test/comparisons';
import type {
  NAvgStat,
  PlacedQuestion,
  QuestionStatus,
  QueuedResponse,
} from '../../store/models/test/testRecords';
import { AvgPercentileColors, CHART_COLORS } from '../../theme/chartColors';
import { AppTheme } from '../../theme/getTheme';
import { QUESTION_RESULT_PROPERTIES } from '../../theme/questionColors';
import { parseDate } from '../../utils/dates';
import { getNumberString } from '../commerce/priceHelpers';

/** "1 mins 15 sec", "45 sec", "0 sec"; the whole time is rounded first (59.6 s is 1 mins 0 sec). */
export function getTimeInMinutesSeconds(seconds?: number): string {
  const whole = Math.max(0, Math.round(Number(seconds) || 0));
  const m = Math.floor(whole / 60);
  const r = whole - 60 * m;
  if (!m && !r) return '0 sec';
  return `${m ? `${m} mins ` : ''}${r} sec`;
}

export interface NumericVerdict {
  value?: string;
  low?: string;
  high?: string;
  correct: boolean;
}

/** A typed answer against the correct value, or against a range whose bounds are excluded. */
export function numericVerdict(given?: unknown[], answer?: unknown[]): NumericVerdict {
  const value = given?.length ? String(given[0]) : undefined;
  const low = answer?.length ? String(answer[0]) : undefined;
  const high = answer?.length === 2 ? String(answer[1]) : undefined;
  let correct = false;
  if (value !== undefined && value.trim() !== '' && low !== undefined) {
    const n = Number(value);
    correct = high !== undefined ? Number(low) < n && n < Number(high) : n === Number(low);
  }
  return { value, low, high, correct };
}

export type OptionLook = 'correct' | 'wrong' | 'plain';

export function optionLook(optionId: string, given?: string[], answer?: string[]): OptionLook {
  if (answer?.includes(optionId)) return 'correct';
  if (given?.includes(optionId)) return 'wrong';
  return 'plain';
}

/** The server's verdict: "BONUS" and "DISCARDED" before the remark itself. */
export function verdictTitle(
  question: Pick<PlacedQuestion, 'bonus' | 'discarded'>,
  status: Pick<QuestionStatus, 'remarks'>,
): string {
  if (question.bonus) return 'BONUS';
  if (question.discarded) return 'DISCARDED';
  return (status.remarks ?? 'not-attempted').toUpperCase();
}

export interface SubjectGroup<Q> {
  name: string;
  questions: Q[];
}

/** Questions grouped by subject name, groups in the order their names first occur. */
export function groupBySubject<Q extends { subject?: { name?: { en?: string } } }>(
  questions: readonly Q[],
): SubjectGroup<Q>[] {
  const groups = new Map<string, Q[]>();
  for (const q of questions) {
    const name = q.subject?.name?.en ?? '';
    const list = groups.get(name);
    if (list) list.push(q);
    else groups.set(name, [q]);
  }
  return [...groups].map(([name, list]) => ({ name, questions: list }));
}

/** Minutes to one decimal, halves upward: 45 s is 0.8, 90 s is 1.5, under 3 s is 0. */
export function getTimeInMinutes(seconds?: number): number {
  return Math.round(((Number(seconds) || 0) / 60) * 10) / 10;
}

type Visit = Pick<QueuedResponse, 'action' | 'answer'>;

/** How one visit's answer stood against the correct one, compared as stored. */
export function visitVerdict(
  given: readonly unknown[] = [],
  correct: readonly unknown[] = [],
): 'correct' | 'incorrect' | 'partial-correct' {
  const distinct = [...new Set(given)];
  const common = distinct.filter((v) => correct.includes(v));
  if (common.length < distinct.length) return 'incorrect';
  if (common.length === new Set(correct).size) return 'correct';
  return 'partial-correct';
}

/** The colour of one visit on the timeline: answered visits by their answer, the rest grey. */
export function getTimeTint(visit: Visit, question: Pick<PlacedQuestion, 'questionRefId'>): string {
  const grey = QUESTION_RESULT_PROPERTIES['not-attempted']?.color ?? AppTheme.colors.borderDefault;
  switch (visit.action) {
    case TEST_ACTIONS.ATTEMPTED:
    case TEST_ACTIONS.ATTEMPTED_REVIEWED: {
      const verdict = visitVerdict(visit.answer ?? [], question.questionRefId?.answer ?? []);
      return QUESTION_RESULT_PROPERTIES[verdict]?.color ?? grey;
    }
    case TEST_ACTIONS.NOT_ATTEMPTED:
    case TEST_ACTIONS.NOT_VIEWED:
    case TEST_ACTIONS.REVIEWED:
      return grey;
    default:
      return AppTheme.colors.borderDefault;
  }
}

/** A visit's start: the engine's epoch milliseconds, or the ISO text the upload queue sends. */
function visitStart(value?: string | number): number {
  if (typeof value === 'number' || /^\d+$/.test(String(value ?? ''))) return Number(value);
  return parseDate(value)?.valueOf() ?? Number.POSITIVE_INFINITY;
}

/** The visits in the order they were made; a visit without a readable start goes last. */
export function sortedVisits<V extends { startTime?: string | number }>(visits: readonly V[]): V[] {
  return [...visits].sort((a, b) => {
    const x = visitStart(a.startTime);
    const y = visitStart(b.startTime);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

export interface ComparisonRow extends NAvgStat {
  topPercentile: number;
}

const isFigures = (entry: unknown): entry is Record<string, unknown> =>
  !!entry && typeof entry === 'object' && Object.keys(entry).length > 0;

/**
 * One row per active criterion that has figures for this question: the question's own groups
 * first, the fetched custom groups after; criteria without figures give no row.
 */
export function getQuestionComparisonCriteria(
  criteria: readonly ComparisonCriterion[],
  questionStats?: Record<string, NAvgStat>,
  customStats?: Record<string, Record<string, unknown>>,
): ComparisonRow[] {
  const rows: ComparisonRow[] = [];
  for (const c of criteria) {
    const key = String(c.percentile);
    const entry = isFigures(questionStats?.[key])
      ? questionStats?.[key]
      : isFigures(customStats?.[key])
        ? (customStats?.[key] as unknown as NAvgStat)
        : undefined;
    if (entry) rows.push({ ...entry, topPercentile: c.percentile });
  }
  return rows;
}

/**
 * A row's name. Percentile 0 is the topper: "Top 0% stu. avg." would misname that row, so it
 * reads "Topper" as it does in the analyses.
 */
export function comparisonRowLabel(topPercentile: number, all = 'All Stu. Avg.'): string {
  if (topPercentile === 100) return all;
  if (topPercentile === 0) return 'Topper';
  return `Top ${topPercentile}% stu. avg.`;
}

/** The table's three figures of a row, each written through the display rounding with "%". */
export function comparisonFigures(row: NAvgStat): [string, string, string] {
  const percent = (v: unknown) => `${getNumberString(Number(v) || 0)}%`;
  return [
    percent(row.correctPercent),
    percent(row.incorrectPercent),
    percent(100 - (Number(row.attemptPercent) || 0)),
  ];
}

export interface TimeBarEntry {
  label: string;
  value: number;
  valueLabel: number;
  svg: { fill: string };
}

/** The time chart: the student's own time, then each group's average time to a correct answer. */
export function timeComparisonEntries(
  totalTimeSpent: number | undefined,
  rows: readonly ComparisonRow[],
): TimeBarEntry[] {
  return [
    {
      label: 'You',
      value: getNumberString(totalTimeSpent, 0),
      valueLabel: getTimeInMinutes(totalTimeSpent),
      svg: { fill: AvgPercentileColors.you },
    },
    ...rows.map((row, i) => ({
      label: comparisonRowLabel(row.topPercentile, 'All students avg.'),
      value: getNumberString(row.avgCorrectTime, 0),
      valueLabel: getTimeInMinutes(row.avgCorrectTime),
      svg: { fill: CHART_COLORS[(i + 1) % CHART_COLORS.length] },
    })),
  ];
}
