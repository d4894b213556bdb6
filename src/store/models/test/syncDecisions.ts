// What the upload step decides, apart from doing it: whether an upload goes now, waits or is
// refused; what an answer means for the queue, the confirmed time and the flags the screens show;
// and whether a submission that waited behind an upload goes next. No requests, no toasts here.
import { STATUS, type Status } from '../../../constants';
import { batchSize, buildSyncRequest } from './responseQueue';
import { type FailedAnswer, type ServerIssue, serverIssueOf } from './submitFailureReport';
import type { ActionSyncRequestRecord, QueuedResponse } from './testRecords';

/** The state fields the upload step writes. */
export interface SyncFields {
  actionSyncStatus?: Status;
  submitTestStatus?: Status;
  submitActionSync?: boolean;
  pendingSubmittedAt?: string;
  networkIssue?: boolean;
  serverIssue?: false | ServerIssue;
  submitParams?: ActionSyncRequestRecord;
  timetaken?: number;
  timeleft?: number;
}

export interface SyncStartInput {
  actionSyncStatus?: Status;
  pendingSubmittedAt?: string;
  queue: readonly QueuedResponse[];
  totalQuestions?: number;
  attemptId?: string;
  timetaken?: number;
  submittedAt?: string;
  /** A submission that waited behind an upload and goes now. */
  deferred?: boolean;
}

export type SyncStart =
  /** Nothing to do now; the queue waits for a later visit or the submission. */
  | { kind: 'hold' }
  /** A submission remembered until the running upload ends. */
  | { kind: 'defer'; change: SyncFields }
  /** A submission with no attempt to send it for. */
  | { kind: 'refuse'; change: SyncFields }
  | { kind: 'send'; submitting: boolean; request: ActionSyncRequestRecord; change: SyncFields };

export const isSubmitting = (input: Pick<SyncStartInput, 'submittedAt' | 'deferred'>): boolean =>
  Boolean(input.submittedAt) || Boolean(input.deferred);

export function planSync(input: SyncStartInput): SyncStart {
  const submitting = isSubmitting(input);
  if (input.actionSyncStatus === STATUS.FETCHING) {
    if (!submitting) return { kind: 'hold' };
    return {
      kind: 'defer',
      change: {
        submitTestStatus: STATUS.FETCHING,
        submitActionSync: true,
        pendingSubmittedAt: input.submittedAt ?? input.pendingSubmittedAt,
      },
    };
  }
  if (!submitting && input.queue.length < batchSize(input.totalQuestions)) return { kind: 'hold' };
  if (!input.attemptId) {
    return submitting
      ? { kind: 'refuse', change: { submitTestStatus: STATUS.FAILED } }
      : { kind: 'hold' };
  }
  const request = buildSyncRequest({
    attemptedTestId: input.attemptId,
    queue: input.queue,
    timetaken: input.timetaken,
    submitting,
    submittedAt: input.submittedAt,
  });
  return {
    kind: 'send',
    submitting,
    request,
    change: submitting
      ? { actionSyncStatus: STATUS.FETCHING, submitTestStatus: STATUS.FETCHING }
      : { actionSyncStatus: STATUS.FETCHING },
  };
}

const NETWORK_PROBLEMS = ['NETWORK_ERROR', 'TIMEOUT_ERROR'];

export type SyncAnswer = FailedAnswer & { ok: boolean };

export interface SyncOutcomeInput {
  submitting: boolean;
  request: ActionSyncRequestRecord;
  response: SyncAnswer;
  /** The attempt the upload went for is still the one on screen. */
  stillCurrent: boolean;
  /** A submission waits behind this upload. */
  waiting: boolean;
  totalTime: number;
}

export interface SyncOutcome {
  /** The server took the sent entries: they leave the queue. */
  accepted: boolean;
  /** The evaluated attempt in the answer replaces the held one. */
  storeAttempt: boolean;
  change: SyncFields;
  hideLoading: boolean;
  /** A failed submission is reported to the developers and told to the student. */
  report?: { cause: 'network' } | { cause: 'server'; issue: ServerIssue };
}

export function settleSync(input: SyncOutcomeInput): SyncOutcome {
  const { submitting, request, response, stillCurrent, waiting, totalTime } = input;
  const accepted =
    response.ok && Boolean(response.data) && response.data.timeLeft === request.timeLeft;

  if (accepted) {
    if (submitting) {
      return {
        accepted,
        storeAttempt: stillCurrent,
        change: {
          actionSyncStatus: STATUS.SUCCESS,
          submitTestStatus: STATUS.SUCCESS,
          networkIssue: false,
        },
        hideLoading: true,
      };
    }
    const change: SyncFields = { actionSyncStatus: STATUS.SUCCESS, networkIssue: false };
    if (stillCurrent) {
      change.timeleft = totalTime - response.data.timeLeft;
      change.timetaken = response.data.timeLeft;
    }
    return { accepted, storeAttempt: false, change, hideLoading: false };
  }

  const change: SyncFields = {
    actionSyncStatus: STATUS.FAILED,
    submitParams: submitting ? request : undefined,
  };
  // A submission waiting behind this upload decides the submission's outcome itself.
  if (submitting || !waiting) change.submitTestStatus = STATUS.FAILED;
  const networkProblem = NETWORK_PROBLEMS.includes(String(response.problem));
  if (networkProblem) {
    change.networkIssue = true;
    change.serverIssue = false;
  }
  if (!submitting) return { accepted, storeAttempt: false, change, hideLoading: false };
  if (networkProblem) {
    return {
      accepted,
      storeAttempt: false,
      change,
      hideLoading: false,
      report: { cause: 'network' },
    };
  }
  const issue = serverIssueOf(response);
  change.serverIssue = issue;
  change.networkIssue = false;
  return {
    accepted,
    storeAttempt: false,
    change,
    hideLoading: false,
    report: { cause: 'server', issue },
  };
}

/** After an upload: the submission that waited behind it, if any, goes next with its submit time. */
export function nextAfterSync(state: {
  submitActionSync?: boolean;
  pendingSubmittedAt?: string;
}): { change: SyncFields; rerun: { submittedAt?: string; deferred: true } } | undefined {
  if (!state.submitActionSync) return undefined;
  return {
    change: { submitActionSync: false, pendingSubmittedAt: undefined },
    rerun: { submittedAt: state.pendingSubmittedAt, deferred: true },
  };
}
