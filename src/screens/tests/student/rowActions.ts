// Which second action a row of the student's tests offers, and the clock checks around them.
import { TEST_STATE } from '../../../constants';
import type { TimedTestRecord } from '../../../store/models/tests/catalogueRecords';

/** More than this many seconds between the phone's and the server's clocks blocks. */
export const CLOCK_SKEW_LIMIT = 180;

export type RowAction = 'none' | 'viewTest' | 'analysis' | 'resume' | 'takeTest' | 'blocked';

/** The first rule that fits the row picks its action; "Details" always stands before it. */
export function rowAction(row: TimedTestRecord): RowAction {
  if (row.status === 'upcoming') return 'none';
  if (row.isExpired) return 'viewTest';
  if (row.attempt) {
    if (row.attempt.progressStatus === TEST_STATE.COMPLETED) return 'analysis';
    if (row.attempt.progressStatus === TEST_STATE.IN_PROGRESS) return 'resume';
    return 'none';
  }
  return row.testReady === true ? 'takeTest' : 'blocked';
}

/** The paper of an expired test opens only once its results are open. */
export function canViewExpired(row: TimedTestRecord): boolean {
  return row.testOption?.showAnalysis === true || row.resultPublished === true;
}

/** True when both clocks are known (set, non-zero) and differ by more than the limit. */
export function clockSkewed(phoneSeconds: unknown, serverSeconds: unknown): boolean {
  const phone = Number(phoneSeconds);
  const server = Number(serverSeconds);
  if (!Number.isFinite(phone) || !Number.isFinite(server) || !phone || !server) return false;
  return Math.abs(phone - server) > CLOCK_SKEW_LIMIT;
}
