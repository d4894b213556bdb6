// The counts, colours and progress that the palette, the strip and the progress bar show.
import { TEST_ACTIONS } from '../../../constants';
import type { QuestionStatus } from '../../../store/models/test/testRecords';
import { AppTheme } from '../../../theme';
import { QUESTION_PROPERTIES } from '../../../theme/questionColors';
import { isAttemptedAction } from './answerRules';

export interface StatusCounts {
  attempted: number;
  reviewed: number;
  skipped: number;
  notViewed: number;
}

export function statusCounts(statuses: Record<string, QuestionStatus> | undefined): StatusCounts {
  const counts: StatusCounts = { attempted: 0, reviewed: 0, skipped: 0, notViewed: 0 };
  for (const { action } of Object.values(statuses ?? {})) {
    if (isAttemptedAction(action)) counts.attempted += 1;
    else if (action === TEST_ACTIONS.REVIEWED) counts.reviewed += 1;
    else if (action === TEST_ACTIONS.NOT_ATTEMPTED) counts.skipped += 1;
    else if (action === TEST_ACTIONS.NOT_VIEWED) counts.notViewed += 1;
  }
  return counts;
}

/**
 * Per cent of the questions whose answer is given, by their action: a two-option answer counts,
 * an emptied numeric field does not.
 */
export function progressPercent(statuses: Record<string, QuestionStatus> | undefined): number {
  const { given, total } = countGiven(statuses);
  return percentOf(given, total);
}

const percentOf = (given: number, total: number) => (total ? Math.round((given / total) * 100) : 0);

function countGiven(statuses: Record<string, QuestionStatus> | undefined) {
  let given = 0;
  let total = 0;
  for (const key in statuses) {
    total += 1;
    if (isAttemptedAction(statuses[key].action)) given += 1;
  }
  return { given, total };
}

/**
 * `progressPercent` for a status map that changes a record or two at a time: a new map is
 * compared with the last one by record, and only the records that changed are counted again.
 */
export function progressFollower(): (
  statuses: Record<string, QuestionStatus> | undefined,
) => number {
  let last: Record<string, QuestionStatus> | undefined;
  let given = 0;
  let total = 0;
  const recount = (statuses: Record<string, QuestionStatus> | undefined) => {
    ({ given, total } = countGiven(statuses));
  };
  return (statuses) => {
    if (statuses === last) return percentOf(given, total);
    if (!last || !statuses) recount(statuses);
    else {
      let size = 0;
      let kept = 0;
      let delta = 0;
      for (const key in statuses) {
        size += 1;
        const now = statuses[key];
        const before = last[key];
        if (before !== undefined) kept += 1;
        if (now === before) continue;
        delta += Number(isAttemptedAction(now.action)) - Number(isAttemptedAction(before?.action));
      }
      // A record gone from the map is not seen above: count them all again.
      if (kept !== total) recount(statuses);
      else {
        given += delta;
        total = size;
      }
    }
    last = statuses;
    return percentOf(given, total);
  };
}

export const statusColor = (action: string | undefined): string =>
  (action && QUESTION_PROPERTIES[action]?.color) || AppTheme.colors.borderDefault;

/** The first dot the strip shows, so the visible dot settles at the sixteenth place. */
export const stripFirstDot = (visibleItem: number): number =>
  visibleItem > 15 ? visibleItem - 15 : 0;

export interface SubjectGroup<Q> {
  name: string;
  questions: Q[];
}

/** Questions grouped by their subject's English name, in the order subjects first occur. */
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
  return [...groups].map(([name, qs]) => ({ name, questions: qs }));
}
