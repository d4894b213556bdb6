// The report's figures and which parts of it a kind of result shows, as plain functions.
import type { ResultLoadingParams } from '../../navigation/types';
import type { QuestionStatus, TestRecord } from '../../store/models/test/testRecords';

export interface TimerParts {
  minutes: number;
  /** Two digits, "05". */
  seconds: string;
  leftSeconds: number;
}

/** Whole minutes and seconds of a time in seconds; the total is rounded first, so 59.6 s is 1:00. */
export function getTimerParts(seconds: number): TimerParts {
  const whole = Math.max(0, Math.round(Number(seconds) || 0));
  const rest = whole % 60;
  return {
    minutes: Math.floor(whole / 60),
    seconds: rest < 10 ? `0${rest}` : String(rest),
    leftSeconds: seconds,
  };
}

export { getTimerParts as getTimerFromSeconds };

/** "previous" for a previous-year paper, else its usage kind. */
export function getTestUsageKind(paper?: Pick<TestRecord, 'previousYear' | 'testUsageType'>) {
  return paper?.previousYear ? 'previous' : paper?.testUsageType;
}

export const isPracticeKind = (kind?: string) => kind === 'mock' || kind === 'previous';

/** Unpublished and analysis not allowed before publication; practice papers never lock. */
export function isReportLocked(
  paper?: Pick<TestRecord, 'previousYear' | 'testUsageType' | 'testOption' | 'resultPublished'>,
): boolean {
  if (!paper || isPracticeKind(getTestUsageKind(paper))) return false;
  if (!paper.testOption) return false;
  return !paper.testOption.showAnalysis && !paper.resultPublished;
}

/** The overall accuracy with one decimal ("50.0"), or undefined when nothing was attempted. */
export function overallAccuracy(correct?: number, attempted?: number): string | undefined {
  const value = ((Number(correct) || 0) / (Number(attempted) || 0)) * 100;
  return Number.isFinite(value) ? value.toFixed(1) : undefined;
}

/** A section's accuracy in its shortest form (50, 66.7), "-" when nothing was attempted. */
export function sectionAccuracy(correct?: number, attempted?: number): string {
  if (!attempted) return '-';
  return String(Math.round(((Number(correct) || 0) / attempted) * 1000) / 10);
}

export interface RemarkCounts {
  correct: number;
  incorrect: number;
  skipped: number;
}

/**
 * Correct takes partly correct answers too; incorrect only answers remarked incorrect (a record
 * without a remark has not been judged wrong); skipped the unmarked and unanswered ones.
 */
export function countRemarks(statuses: Record<string, QuestionStatus> | undefined): RemarkCounts {
  const counts: RemarkCounts = { correct: 0, incorrect: 0, skipped: 0 };
  for (const status of Object.values(statuses ?? {})) {
    const remark = status?.remarks;
    if (remark === 'correct' || remark === 'partial-correct') counts.correct += 1;
    else if (remark === 'incorrect') counts.incorrect += 1;
    else if (remark === 'not-marked' || remark === 'not-attempted') counts.skipped += 1;
  }
  return counts;
}

export interface ResultKind {
  isOffline?: boolean;
  isOfflineFinalResponse?: boolean;
  isOnlineOffline?: boolean;
  sizeSections: number;
  /** The attempt has a correct or an incorrect answer. */
  hasAnswers: boolean;
}

export interface ReportRows {
  subjectWiseMarks: boolean;
  responseAccuracy: boolean;
  errorMinimisation: boolean;
  time: boolean;
  timeAcrossSubjects: boolean;
  stamina: boolean;
  difficulty: boolean;
  sectionCounts: boolean;
}

type Recording = Pick<ResultKind, 'isOffline' | 'isOfflineFinalResponse' | 'isOnlineOffline'>;

/** Time and stamina figures exist only for attempts timed in the app or the web page. */
export const isTimed = (kind: Recording) => !kind.isOffline && !kind.isOnlineOffline;

/** Question-wise figures exist unless the result was entered offline without responses. */
export const hasResponses = (kind: Recording) =>
  !kind.isOffline || Boolean(kind.isOfflineFinalResponse);

/** Which rows of the report a kind of result shows. */
export function reportRows(kind: ResultKind): ReportRows {
  const withoutResponses = !hasResponses(kind);
  const timed = isTimed(kind);
  const several = kind.sizeSections > 1;
  return {
    subjectWiseMarks: several,
    responseAccuracy: !withoutResponses && kind.hasAnswers,
    errorMinimisation: !withoutResponses,
    time: timed,
    timeAcrossSubjects: timed && several,
    stamina: timed,
    difficulty: !withoutResponses,
    sectionCounts: !withoutResponses,
  };
}

export const LOAD_FAILED_TEXT = 'Test could not be loaded, Please try again later';

/**
 * The attempt to open: `attemptId` wins over the record under `attemptKey`. The lists hold the
 * server's attempt records, which name themselves by `_id` only, so that stands in for `id`.
 */
export function resultAttemptId(params: ResultLoadingParams): string | undefined {
  if (params.attemptId != null && params.attemptId !== '') return String(params.attemptId);
  const held = params.test?.[params.attemptKey || 'attempt'] as
    { id?: unknown; _id?: unknown } | undefined;
  const id = held?.id != null && held.id !== '' ? held.id : held?._id;
  return id != null && id !== '' ? String(id) : undefined;
}
