/*
 * Runs the test store against a local server and checks that question visits reach it once, in
 * order, through batches, failures and submissions. Visits go in through `updateAction` or
 * `visitQuestion`, wait in `currentResponseList`, and leave it only when the server accepts them.
 * Faults set on the progress route before a call decide how the next requests fare. Uploads run on
 * after the action's promise resolves, so `settled` has to come before assertions on their
 * outcome, while assertions placed ahead of it look at the state in mid-flight. The tests share
 * one session, and each begins with `startAttempt`.
 */
import Toast from 'react-native-toast-message';

import {
  type AttemptSession,
  openSession,
  progressBodies,
  serverVisitIds,
  settled,
  startAttempt,
  submitTime,
  visit,
} from '../../../../test/attemptSession';
import * as crash from '../../../platform/crashReporter';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { epochToLocalIso } from './responseQueue';

/**
 * Batches and submissions both post to this route, so faults set on it are used up in the order
 * the requests arrive, whichever kind they are.
 */
const PROGRESS = '/node/user-test/test-attempt/response';

let session: AttemptSession;
beforeAll(async () => {
  session = await openSession();
});
afterAll(() => session.server.close());

/**
 * Polls every 10 ms until `read` gives something other than undefined. On timeout it returns
 * undefined instead of throwing, so the caller's own assertions have to catch the absence.
 */
async function eventually<T>(read: () => T | undefined, timeoutMs = 3000): Promise<T | undefined> {
  const started = Date.now();
  while (read() === undefined && Date.now() - started < timeoutMs) {
    await new Promise((done) => setTimeout(done, 10));
  }
  return read();
}

/**
 * A function rather than a stored value, because every change produces a new state object. A
 * result kept in a variable stays a snapshot of that moment, which the failed submission test
 * relies on.
 */
const test$ = () => session.store.getState().test;
const actions = () => session.store.getActions().test;

it('takes a question change as one store change: the visit queued and the first view', async () => {
  await startAttempt(session);
  const questions = test$().orderedQuestions;
  // The group id travels with the status so that the section group's `qStatus` is updated along
  // with the question's own record.
  const firstView = (n: number) => ({
    qid: questions[n]._id,
    groupId: questions[n].group?._id,
    data: { action: 'not-attempted' },
  });
  // Counts store notifications. Queuing the visit and marking the next question in two separate
  // actions would give 2 here and make subscribers run twice for one question change.
  let changes = 0;
  const off = session.store.subscribe(() => (changes += 1));

  const first = visit(session.store, 0, 10);
  actions().visitQuestion({ response: first, firstView: firstView(1) });
  expect(changes).toBe(1);
  expect(test$().currentResponseList).toEqual([
    expect.objectContaining({ tempId: first.startTime, questionId: first.questionId }),
  ]);
  expect(test$().testStatus?.[questions[1]._id]?.action).toBe('not-attempted');
  const group = test$().sectionGroups?.find((g) => g._id === questions[1].group?._id);
  expect(group?.qStatus?.[questions[1]._id]).toBe('not-attempted');

  // A visit without a start (before START) is not queued; a first view alone still counts.
  actions().visitQuestion({ response: { ...first, startTime: undefined as never } });
  actions().visitQuestion({ firstView: firstView(2) });
  // Still the one entry from the first call: neither the visit without a start nor the lone first
  // view added anything.
  expect(test$().currentResponseList).toHaveLength(1);
  expect(test$().testStatus?.[questions[2]._id]?.action).toBe('not-attempted');
  off();

  // The second visit fills the batch (31 questions: every 2), as through `updateAction`.
  const second = visit(session.store, 1, 5);
  // `visitQuestion` hands back no promise for the upload it starts, so `settled` is the only way
  // to wait for it.
  actions().visitQuestion({ response: second });
  await settled(session.store);
  expect(progressBodies(session.server)).toEqual([
    expect.objectContaining({
      responseList: [first, second].map((v) => expect.objectContaining({ tempId: v.startTime })),
    }),
  ]);
  expect(test$().currentResponseList).toEqual([]);
});

// With a batch size of 2, the first visit leaves the queue at 1 and no request is made, so the
// sync status is not even set. The second brings it to 2 and both go out together.
it('uploads a batch once the queue holds enough visits, and only then', async () => {
  const attemptId = await startAttempt(session);
  // 31 questions: every 2 visits.
  const first = visit(session.store, 0, 10);
  await actions().updateAction({ response: first });
  await settled(session.store);
  expect(progressBodies(session.server)).toHaveLength(0);
  expect(test$().actionSyncStatus).toBeUndefined();

  const second = visit(session.store, 1, 20.25);
  await actions().updateAction({ response: second });
  await settled(session.store);
  const [body] = progressBodies(session.server);
  // `timeLeft` in the request carries the time spent, in milliseconds: 10 s + 20.25 s = 30250. The
  // store's `timeleft` is the remainder of the 180 minutes, 10800000 - 30250 = 10769750.
  expect(body).toEqual({
    attemptedTestId: attemptId,
    responseList: [first, second].map((v) =>
      expect.objectContaining({ tempId: v.startTime, questionId: v.questionId }),
    ),
    timeLeft: 30250,
    progressStatus: 'in-progress',
  });
  expect(test$()).toMatchObject({
    currentResponseList: [],
    timetaken: 30250,
    timeleft: 180 * 60000 - 30250,
    networkIssue: false,
  });
});

describe('uploads that fail and then recover', () => {
  it.each([
    ['dropped connections', { drop: true }, true],
    ['server errors', { status: 503, body: { message: 'busy' } }, undefined],
  ])(
    'after %s every visit still reaches the server exactly once',
    async (_name, fault, networkIssue) => {
      const attemptId = await startAttempt(session);
      // Two faults against five visits: visit 0 only queues, visits 1 and 2 each trigger an upload
      // that fails, visit 3 triggers the one that succeeds, and visit 4 goes with the submission.
      session.server.fault({ path: PROGRESS, count: 2, ...fault });
      const visits = [0, 1, 2, 3, 4].map((n) => visit(session.store, n, 5));
      for (const [i, v] of visits.slice(0, 3).entries()) {
        await actions().updateAction({ response: v });
        await settled(session.store);
        if (i === 1)
          expect(test$()).toMatchObject({
            actionSyncStatus: 'FAILED',
            currentResponseList: { length: 2 },
            timetaken: 0,
          });
      }
      // Only a dropped connection marks a network issue. A 503 is an answer from the server, so
      // the flag stays unset, though the queue is kept in both cases.
      expect(test$().networkIssue).toBe(networkIssue);
      expect(test$().currentResponseList).toHaveLength(3);
      expect(test$().timetaken).toBe(0);

      // The third attempt at the queue goes through, and carries the whole backlog.
      await actions().updateAction({ response: visits[3] });
      await settled(session.store);
      // Time is confirmed only on acceptance, so it jumps from 0 to 4 visits × 5 s = 20000 in one
      // step.
      expect(test$()).toMatchObject({
        actionSyncStatus: 'SUCCESS',
        currentResponseList: [],
        timetaken: 20000,
        networkIssue: false,
      });

      await actions().updateAction({ response: visits[4], submittedAt: submitTime() });
      await settled(session.store);
      expect(test$().submitTestStatus).toBe('SUCCESS');
      // Comparing the whole list catches a lost visit, a repeated one and a changed order alike.
      expect(serverVisitIds(attemptId)).toEqual(visits.map((v) => v.startTime));
    },
  );
});

it('keeps the queue and the confirmed time when the echo does not match', async () => {
  await startAttempt(session);
  await actions().updateAction({ response: visit(session.store, 0, 10) });
  await actions().updateAction({ response: visit(session.store, 1, 10) });
  await settled(session.store);
  // A 200 status alone does not confirm a batch. The reply reports 19999, below even the 20000
  // confirmed by the first batch, so the two new visits stay queued and the time does not move.
  session.server.fault({ path: PROGRESS, status: 200, body: { timeLeft: 19999 } });
  await actions().updateAction({ response: visit(session.store, 2, 10) });
  await actions().updateAction({ response: visit(session.store, 3, 10) });
  await settled(session.store);
  expect(test$()).toMatchObject({
    actionSyncStatus: 'FAILED',
    timetaken: 20000,
    timeleft: 180 * 60000 - 20000,
  });
  expect(test$().currentResponseList).toHaveLength(2);
});

describe('a submission that arrives during an upload', () => {
  // The delay holds the first upload open long enough for visits 2 and 3 and the submission to
  // arrive while it is still running.
  const slow = { delayMs: 300 };
  const refused = { status: 500, body: { error: { name: 'MongoServerError', message: 'busy' } } };
  // Each row gives the faults in request order and the submit statuses expected. In the last row
  // the delayed upload takes the first fault and the submission takes the refusal, hence the
  // second FETCHING from the repeat.
  it.each<[string, Record<string, unknown>[], string[]]>([
    ['the running upload is accepted', [slow], ['FETCHING', 'SUCCESS']],
    [
      'the running upload fails',
      [{ ...slow, status: 502, body: { message: 'bad gateway' } }],
      ['FETCHING', 'SUCCESS'],
    ],
    ['the submission itself fails', [slow, refused], ['FETCHING', 'FAILED', 'FETCHING', 'SUCCESS']],
  ])('waits, then goes with its own submit time when %s', async (_name, faults, statuses) => {
    const attemptId = await startAttempt(session);
    const seen: (string | undefined)[] = [];
    const unsubscribe = session.store.subscribe(() => {
      const s = test$().submitTestStatus;
      // Records a status only when it differs from the last one. The initial undefined is never
      // stored, since reading the last element of an empty array is undefined too.
      if (seen[seen.length - 1] !== s) seen.push(s);
    });
    for (const fault of faults) session.server.fault({ path: PROGRESS, ...fault });
    const visits = [0, 1, 2, 3].map((n) => visit(session.store, n, 4));
    await actions().updateAction({ response: visits[0] });
    await actions().updateAction({ response: visits[1] });
    expect(test$().actionSyncStatus).toBe('FETCHING');
    // Queued during the flight, not sent with it.
    await actions().updateAction({ response: visits[2] });
    const at = submitTime();
    await actions().updateAction({ response: visits[3], submittedAt: at });
    // The submission already shows as FETCHING although its request has not been sent;
    // `submitActionSync` marks it as waiting for the running upload.
    expect(test$()).toMatchObject({ submitTestStatus: 'FETCHING', submitActionSync: true });

    await settled(session.store);
    if (test$().submitTestStatus === 'FAILED') {
      // The final visit stays queued; "TRY AGAIN" repeats the submission without it.
      expect(test$().currentResponseList.map((e) => e.tempId)).toEqual([
        visits[2].startTime,
        visits[3].startTime,
      ]);
      // Passing the visit again would queue it a second time. The original `at` is reused, so the
      // submit time stays that of the first try.
      await actions().updateAction({ progress: 'completed', submittedAt: at });
      await settled(session.store);
    }
    unsubscribe();
    // The submission screen never sees the running upload's failure.
    expect(seen).toEqual(statuses);
    const bodies = progressBodies(session.server);
    const last = bodies[bodies.length - 1];
    expect(last.progressStatus).toBe('completed');
    // The time sent is when the student submitted, not when the delayed or repeated request
    // finally left.
    expect(last.submittedAt).toBe(epochToLocalIso(at));
    expect(test$()).toMatchObject({
      submitTestStatus: 'SUCCESS',
      submitActionSync: false,
      currentResponseList: [],
    });
    expect(serverVisitIds(attemptId)).toEqual(visits.map((v) => v.startTime));
    expect(test$().testAttempt?.studentResult).toBeDefined();
  });
});

describe('a failed submission', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toasts.mockRestore());

  it('keeps the request, reports it, and a repeat sends the final visit exactly once', async () => {
    const attemptId = await startAttempt(session);
    session.server.fault({
      path: PROGRESS,
      status: 500,
      body: { error: { name: 'MongoServerError', message: 'write conflict' } },
    });
    const final = visit(session.store, 5, 30);
    // Kept without the visit so that the same object serves the first submission, with `response`
    // added, and the repeat, without it.
    const finalAction = { progress: 'completed', submittedAt: submitTime() };
    await actions().updateAction({ ...finalAction, response: final });
    await settled(session.store);

    const failed = test$();
    // The server did answer, so the failure is stored as `serverIssue` with the details from the
    // body, and `networkIssue` is false.
    expect(failed).toMatchObject({
      submitTestStatus: 'FAILED',
      networkIssue: false,
      serverIssue: {
        problem: 'SERVER_ERROR',
        error: 'MongoServerError',
        message: 'write conflict',
      },
    });
    expect(failed.submitParams?.responseList.map((e) => e.tempId)).toEqual([final.startTime]);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '\nYour test could not be submitted, network error\n' }),
    );
    // The report is posted without waiting for it.
    const hook = await eventually(() =>
      session.server.webhooks().find((w) => w.hook === 'slack-push'),
    );
    const blocks = (hook?.body as { blocks: { block_id?: string; text: { text: string } }[] })
      .blocks;
    // The first three blocks carry no id, so the assertions below address blocks by position:
    // index 2 is the error type and index 3 the request as JSON.
    expect(blocks.map((b) => b.block_id)).toEqual([
      undefined,
      undefined,
      undefined,
      'section567',
      'sectionserver',
    ]);
    expect(blocks[2].text.text).toBe('ERROR_TEST_SUBMIT');
    expect(JSON.parse(blocks[3].text.text)).toEqual(failed.submitParams);
    // Serialises all the blocks so that the name would be found in whichever one it appeared.
    expect(JSON.stringify(blocks)).not.toContain('Aarav');
    const report = JSON.parse(crashReporterFake.logs[crashReporterFake.logs.length - 1]);
    expect(report).toMatchObject({
      type: 'ERROR_TEST_SUBMIT',
      params_sent: failed.submitParams,
      problem: 'SERVER_ERROR',
      response_from_server: failed.serverIssue,
      userId: 1001,
    });

    await actions().updateAction(finalAction);
    await settled(session.store);
    expect(test$().submitTestStatus).toBe('SUCCESS');
    expect(serverVisitIds(attemptId)).toEqual([final.startTime]);
    expect(test$().timeleft).toBe(180 * 60000 - 30000);
  });

  it('after a network failure says so and marks the network issue, even with a broken reporter', async () => {
    await startAttempt(session);
    // Throws once, on the report of this failure. The status, flags and toast must still come out
    // as usual, so a reporting error may not escape into the submission.
    const reporter = jest.spyOn(crash, 'log').mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    session.server.fault({ path: PROGRESS, drop: true });
    await actions().updateAction({ submittedAt: submitTime() });
    await settled(session.store);
    expect(test$()).toMatchObject({
      submitTestStatus: 'FAILED',
      networkIssue: true,
      serverIssue: false,
    });
    // A submit time alone is enough to make the request `completed`. With nothing queued, it still
    // goes out with an empty list and a time of 0.
    expect(test$().submitParams).toMatchObject({
      responseList: [],
      timeLeft: 0,
      progressStatus: 'completed',
    });
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Your internet is not responding, try again..' }),
    );
    expect(reporter).toHaveBeenCalledTimes(1);
    reporter.mockRestore();
  });
});

it('keeps each attempt its own queue', async () => {
  const first = await startAttempt(session);
  // A single visit stays below the batch size of 2, so it is still unsent when the second attempt
  // starts.
  const left = visit(session.store, 0, 7);
  await actions().updateAction({ response: left });
  expect(test$().currentResponseList).toHaveLength(1);

  // A second attempt of the same paper starts; the first attempt's visit must not go with it.
  await actions().setAttempt({
    progressStatus: 'in-progress',
    testId: test$().active!._id,
    testLanguage: 'en',
    totalTimeTaken: '0',
  });
  const second = test$().testAttempt!._id;
  expect(test$().currentResponseList).toHaveLength(0);
  await actions().updateAction({ response: visit(session.store, 0, 3) });
  await actions().updateAction({ response: visit(session.store, 1, 3) });
  await settled(session.store);
  // One request in total, with 3 s + 3 s = 6000. The first attempt's 7 s visit adds neither an
  // entry nor time to it.
  expect(
    progressBodies(session.server).map((b) => [
      b.attemptedTestId,
      b.responseList.length,
      b.timeLeft,
    ]),
  ).toEqual([[second, 2, 6000]]);

  // Resuming the first attempt brings its unsent visit back.
  await actions().setAttempt({ testAttemptId: first });
  expect(test$().currentResponseList.map((e) => e.tempId)).toEqual([left.startTime]);
  // Submitting sends the restored visit even though one entry would not fill a batch.
  await actions().updateAction({ submittedAt: submitTime() });
  await settled(session.store);
  expect(serverVisitIds(first)).toEqual([left.startTime]);
  expect(serverVisitIds(second)).toHaveLength(2);
});

it('queues nothing for a visit without a start but still runs the upload step', async () => {
  await startAttempt(session);
  // The entry is dropped for lack of a start time, but the submit time beside it still has to take
  // effect, or the attempt would never be completed.
  await actions().updateAction({ response: { questionId: 'q' }, submittedAt: submitTime() });
  await settled(session.store);
  expect(progressBodies(session.server)).toEqual([
    expect.objectContaining({ responseList: [], progressStatus: 'completed' }),
  ]);
});
