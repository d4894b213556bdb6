/*
 * Runs the three decisions of the upload step on plain inputs, without a store or a server.
 * planSync is checked for whether an upload goes, waits or is refused and for the request it
 * builds, settleSync for what an answer does to the queue and the flags, and nextAfterSync for the
 * submission that waited. The cases are tables in which a row names the fields that matter to it,
 * so a new field in a result does not break the old rows.
 */
import { nextAfterSync, planSync, settleSync, type SyncStartInput } from './syncDecisions';
import type { ActionSyncRequestRecord, QueuedResponse } from './testRecords';

/**
 * timeSpent is in seconds, while timetaken and timeLeft are in milliseconds; the expected sums
 * below depend on that factor of 1000.
 */
const entry = (tempId: string, timeSpent = 10): QueuedResponse => ({
  startTime: '2024-07-14T10:00:00+05:30',
  endTime: '2024-07-14T10:00:10+05:30',
  tempId,
  questionId: `q${tempId}`,
  sectionId: 's1',
  action: 'attempted',
  answer: ['a'],
  timeSpent,
});
/**
 * The ids count up from 1000, so no two entries of a queue share a tempId.
 */
const queue = (n: number) => Array.from({ length: n }, (_, i) => entry(String(1000 + i)));

describe('whether an upload goes', () => {
  // Ninety questions make a batch of ceil(90 / 20) = 5 visits, which is why four entries hold and
  // five send. A paper of 20 gives a batch of 1, and so does a size of 0, which falls back to 20.
  const base: SyncStartInput = { queue: [], totalQuestions: 90, attemptId: 'A1', timetaken: 5000 };
  it.each<[string, Partial<SyncStartInput>, string, Record<string, unknown>?]>([
    ['a progress call below the batch size', { queue: queue(4) }, 'hold', undefined],
    [
      'a progress call at the batch size',
      { queue: queue(5) },
      'send',
      { actionSyncStatus: 'FETCHING' },
    ],
    ['a small paper on every visit', { queue: queue(1), totalQuestions: 20 }, 'send', undefined],
    [
      'an unknown paper size on every visit',
      { queue: queue(1), totalQuestions: 0 },
      'send',
      undefined,
    ],
    [
      'a progress call while an upload runs',
      { queue: queue(9), actionSyncStatus: 'FETCHING' },
      'hold',
      undefined,
    ],
    [
      'a submission while an upload runs',
      { submittedAt: '1720931400000', actionSyncStatus: 'FETCHING' },
      'defer',
      { submitTestStatus: 'FETCHING', submitActionSync: true, pendingSubmittedAt: '1720931400000' },
    ],
    [
      'a second submission while one waits keeps the first submit time',
      { deferred: true, actionSyncStatus: 'FETCHING', pendingSubmittedAt: '1720931400000' },
      'defer',
      { pendingSubmittedAt: '1720931400000' },
    ],
    [
      'a submission with an empty queue',
      { submittedAt: '1720931400000' },
      'send',
      { actionSyncStatus: 'FETCHING', submitTestStatus: 'FETCHING' },
    ],
    ['a deferred submission without a submit time', { deferred: true }, 'send', undefined],
    [
      'a submission without an attempt',
      { submittedAt: '1720931400000', attemptId: undefined },
      'refuse',
      { submitTestStatus: 'FAILED' },
    ],
    [
      'a full batch without an attempt',
      { queue: queue(5), attemptId: undefined },
      'hold',
      undefined,
    ],
    [
      'after a failed upload, a failed state does not block',
      { queue: queue(5), actionSyncStatus: 'FAILED' },
      'send',
      undefined,
    ],
  ])('%s', (_name, input, kind, change) => {
    // The row is spread over the base, so a row with attemptId undefined really takes the base's
    // attempt away.
    const plan = planSync({ ...base, ...input });
    expect(plan.kind).toBe(kind);
    // A 'hold' plan carries no change, so the rows for it leave the fourth column undefined and
    // this check is skipped.
    if (change) expect((plan as { change: object }).change).toMatchObject(change);
  });

  it('builds the request from the queue as it stands, with the cumulative time spent', () => {
    // The confirmed 5000 ms plus (10 + 2.5) seconds from the queue give 5000 + 12500 = 17500. The
    // submit time is 04:30 UTC; the pattern leaves hour and offset open for local zones that lie
    // whole hours from UTC.
    const plan = planSync({
      ...base,
      queue: [entry('1', 10), entry('2', 2.5)],
      submittedAt: '1720931400000',
    });
    expect(plan).toMatchObject({
      kind: 'send',
      submitting: true,
      request: {
        attemptedTestId: 'A1',
        responseList: [{ tempId: '1' }, { tempId: '2' }],
        timeLeft: 17500,
        progressStatus: 'completed',
        submittedAt: expect.stringMatching(/^2024-07-14T\d\d:30:00[+-]\d\d:\d\d$/),
      },
    });
    // The same base without a submit time is a progress upload, which must carry no submittedAt.
    const progress = planSync({ ...base, queue: queue(5) });
    expect(progress).toMatchObject({ request: { progressStatus: 'in-progress' } });
    expect((progress as { request: ActionSyncRequestRecord }).request.submittedAt).toBeUndefined();
  });
});

describe('what an answer means', () => {
  const request: ActionSyncRequestRecord = {
    attemptedTestId: 'A1',
    responseList: [entry('1')],
    timeLeft: 15000,
    progressStatus: 'in-progress',
  };
  // An answer counts as accepted when its timeLeft equals the request's, here 15000 on both sides.
  // The row with 14999 shows that ok alone is not enough.
  const echo = { ok: true, problem: null, data: { timeLeft: 15000 } };
  const dropped = { ok: false, problem: 'NETWORK_ERROR' as const, data: undefined };
  const refused = {
    ok: false,
    problem: 'SERVER_ERROR' as const,
    data: { error: { name: 'MongoServerError', message: 'busy' } },
  };
  // With 60000 in total and 15000 confirmed, an accepted progress upload leaves timeleft at 45000.
  // The rows switch stillCurrent and waiting to reach the other branches.
  const base = { request, stillCurrent: true, waiting: false, totalTime: 60000 };

  it.each<[string, Parameters<typeof settleSync>[0], Record<string, unknown>]>([
    [
      'an accepted progress upload confirms the echoed time',
      { ...base, submitting: false, response: echo },
      {
        accepted: true,
        storeAttempt: false,
        change: {
          actionSyncStatus: 'SUCCESS',
          networkIssue: false,
          timetaken: 15000,
          timeleft: 45000,
        },
      },
    ],
    [
      'an accepted upload of an attempt left behind leaves the times alone',
      { ...base, stillCurrent: false, submitting: false, response: echo },
      { accepted: true, change: { actionSyncStatus: 'SUCCESS', timetaken: undefined } },
    ],
    [
      'an accepted submission stores the evaluated attempt',
      { ...base, submitting: true, response: echo },
      {
        accepted: true,
        storeAttempt: true,
        hideLoading: true,
        change: { actionSyncStatus: 'SUCCESS', submitTestStatus: 'SUCCESS', networkIssue: false },
      },
    ],
    [
      'an ok answer with another time is a failure',
      { ...base, submitting: false, response: { ...echo, data: { timeLeft: 14999 } } },
      { accepted: false, change: { actionSyncStatus: 'FAILED', submitTestStatus: 'FAILED' } },
    ],
    [
      'an ok answer without data is a failure',
      { ...base, submitting: false, response: { ...echo, data: undefined } },
      { accepted: false, report: undefined },
    ],
    [
      'a dropped progress upload marks the network, silently',
      { ...base, submitting: false, response: dropped },
      {
        accepted: false,
        report: undefined,
        change: { networkIssue: true, serverIssue: false, submitParams: undefined },
      },
    ],
    [
      'a failed progress upload behind which a submission waits leaves the submission alone',
      { ...base, submitting: false, waiting: true, response: refused },
      { accepted: false, change: { actionSyncStatus: 'FAILED', submitTestStatus: undefined } },
    ],
    [
      'a dropped submission keeps its request and reports the network',
      { ...base, submitting: true, response: { ...dropped, problem: 'TIMEOUT_ERROR' as const } },
      {
        report: { cause: 'network' },
        change: { submitTestStatus: 'FAILED', submitParams: request, networkIssue: true },
      },
    ],
    [
      'a refused submission reports the server side',
      { ...base, submitting: true, response: refused },
      {
        report: { cause: 'server' },
        change: {
          submitParams: request,
          networkIssue: false,
          serverIssue: { problem: 'SERVER_ERROR', error: 'MongoServerError', message: 'busy' },
        },
      },
    ],
  ])('%s', (_name, input, outcome) => {
    // The cast lets the loops below look fields up by the names used in the table.
    const result = settleSync(input) as unknown as Record<string, Record<string, unknown>>;
    // An expected undefined means the field is not set at all.
    for (const [key, value] of Object.entries(outcome)) {
      if (key === 'change') continue;
      // Objects such as report are matched in part and other values exactly, so a row with report
      // undefined fails if any report is made.
      if (value && typeof value === 'object') expect(result[key]).toMatchObject(value);
      else expect(result[key]).toBe(value);
    }
    // Each named field is compared in full, so submitParams has to be the complete request. Fields
    // a row does not name go unchecked.
    for (const [key, value] of Object.entries((outcome.change ?? {}) as Record<string, unknown>)) {
      expect(result.change[key]).toEqual(value);
    }
  });

  it('a failure of a progress upload without a network problem leaves both issue flags alone', () => {
    // The test looks for the keys with 'in', because a key that is present but undefined would
    // pass a check on its value.
    const { change } = settleSync({ ...base, submitting: false, response: refused });
    expect('networkIssue' in change || 'serverIssue' in change).toBe(false);
  });
});

describe('after an upload', () => {
  it.each([
    [{ submitActionSync: false }, undefined],
    [
      { submitActionSync: true, pendingSubmittedAt: '1720931400000' },
      {
        change: { submitActionSync: false, pendingSubmittedAt: undefined },
        rerun: { submittedAt: '1720931400000', deferred: true },
      },
    ],
  ])('with %o the waiting submission goes next: %o', (state, next) => {
    // The waiting submit time moves out of the state into rerun. The deferred mark makes the next
    // run a submission even when that time is missing, as isSubmitting accepts either.
    expect(nextAfterSync(state)).toEqual(next);
  });
});
