// The answer queue's bookkeeping: batch size, queue entries and the body of one upload.
import { TEST_STATE } from '../../../constants';
import type { ActionSyncRequestRecord, QuestionResponse, QueuedResponse } from './testRecords';

const QUESTIONS_PER_UPLOAD = 20;

/** Visits queued before a progress upload goes: one per twentieth of the paper, at least one. */
export function batchSize(totalQuestions?: number | null): number {
  const n = Number(totalQuestions) > 0 ? Number(totalQuestions) : QUESTIONS_PER_UPLOAD;
  return Math.max(Math.ceil(n / QUESTIONS_PER_UPLOAD), 1);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Epoch milliseconds (as text or number) as a local ISO 8601 text with whole seconds and offset.
 * Written out by hand: every visit is converted as the question changes, and a date library's
 * formatter costs a good part of that.
 */
export function epochToLocalIso(epochMs: string | number): string {
  const at = new Date(Number(epochMs));
  if (Number.isNaN(at.getTime())) return 'Invalid Date';
  const offset = -at.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const off = Math.abs(offset);
  return (
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}` +
    `${sign}${pad(Math.floor(off / 60))}:${pad(off % 60)}`
  );
}

/** The queue's copy of a visit; the untouched start time identifies it in the queue. */
export function toQueuedEntry(response: QuestionResponse): QueuedResponse {
  return {
    ...response,
    startTime: epochToLocalIso(response.startTime),
    endTime: epochToLocalIso(response.endTime),
    tempId: String(response.startTime),
  };
}

/** Milliseconds spent: what the server confirmed plus every queued visit. */
export function cumulativeTimeSpent(
  timetaken: number | undefined,
  queue: readonly QueuedResponse[],
): number {
  const queued = queue.reduce((sum, entry) => sum + (Number(entry.timeSpent) || 0), 0);
  return (Number(timetaken) || 0) + queued * 1000;
}

export function buildSyncRequest({
  attemptedTestId,
  queue,
  timetaken,
  submitting,
  submittedAt,
}: {
  attemptedTestId: string;
  queue: readonly QueuedResponse[];
  timetaken?: number;
  submitting: boolean;
  submittedAt?: string;
}): ActionSyncRequestRecord {
  const request: ActionSyncRequestRecord = {
    attemptedTestId,
    responseList: [...queue],
    timeLeft: cumulativeTimeSpent(timetaken, queue),
    progressStatus: submitting ? TEST_STATE.COMPLETED : TEST_STATE.IN_PROGRESS,
  };
  if (submitting && submittedAt) request.submittedAt = epochToLocalIso(submittedAt);
  return request;
}

/** The queue without every entry that shares a `tempId` with one of `sent`. */
export function removeSent(
  queue: readonly QueuedResponse[],
  sent: readonly QueuedResponse[],
): QueuedResponse[] {
  const ids = new Set(sent.map((e) => e.tempId));
  return queue.filter((e) => !ids.has(e.tempId));
}
