/*
 * Drives the test model through a real store that talks to a test server. startAttempt loads a
 * paper and opens an attempt, the tests then call the model's actions and read its state and
 * computed views, and faults set on the server stand for failed requests. The session is shared by
 * the whole run, so state passes from one test to the next: tests that depend on a paper start an
 * attempt first, while the tests of single records and heights use question ids of their own.
 */
import Toast from 'react-native-toast-message';

import { testsState } from '../../../../dev-env/areas/tests';
import { JEE_MOCK_ID, NEET_FULL_ID } from '../../../../dev-env/data/papers';
import {
  type AttemptSession,
  openSession,
  settled,
  startAttempt,
  submitTime,
  visit,
} from '../../../../test/attemptSession';
import type { HeightReport } from './testModelTypes';

/**
 * What identifies a measured text: a report without its height and its keepFirst wish. getHeight
 * takes the same shape.
 */
type HeightKey = Omit<HeightReport, 'height' | 'keepFirst'>;

let session: AttemptSession;
let toasts: jest.SpyInstance;
beforeAll(async () => {
  session = await openSession();
});
afterAll(() => session.server.close());
// Toasts are caught instead of shown, and the calls kept here are what toastTexts reads.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());

/**
 * A function, because the state has to be read again after an action; a result kept in a variable
 * stays the snapshot it was.
 */
const test$ = () => session.store.getState().test;
const actions = () => session.store.getActions().test;
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1);

describe('loading a paper and starting an attempt', () => {
  it('builds the attempt order, groups and one status record per question', async () => {
    const attemptId = await startAttempt(session, JEE_MOCK_ID);
    const t = test$();
    expect(t.sections?.map((s) => s.subjectRefId.name.en)).toEqual([
      'Physics',
      'Chemistry',
      'Mathematics',
    ]);
    // The sections are held beside the paper in their own field, not inside active as well.
    expect(t.active).not.toHaveProperty('sections');
    expect(t.totalQuestions).toBe(31);
    expect(t.getTotalQuestions).toBe(31);
    // finalOrder runs from 0 to 30 through the whole paper and does not start again at each
    // section.
    expect(t.orderedQuestions.map((q) => q.finalOrder)).toEqual([...Array(31).keys()]);
    // The server shuffles inside each section; the pager follows the attempt.
    const served = testsState()
      .attempts.get(attemptId)!
      .finalResponse.map((r) => r.questionId);
    expect(t.orderedQuestions.map((q) => q._id)).toEqual(served);
    expect(
      t.orderedQuestions.every((q) => t.sectionGroups?.some((g) => g._id === q.group?._id)),
    ).toBe(true);
    // A fresh attempt has no visits yet, so each status in each group must still be the initial
    // one.
    expect(
      t.sectionGroups?.every((g) =>
        Object.values(g.qStatus ?? {}).every((a) => a === 'not-viewed-yet'),
      ),
    ).toBe(true);
    // Times are in milliseconds: 180 minutes are 10800000, all of it still left.
    expect(t).toMatchObject({
      totalTime: 180 * 60000,
      timetaken: 0,
      timeleft: 180 * 60000,
      attemptStatus: 'SUCCESS',
      isbilingual: true,
      getTestLang: 'en',
    });
    expect(t.customOrderedQuestions).toHaveLength(31);
    expect(t.orderedQuestionsBySection(t.sections![1]._id)).toHaveLength(10);
    // An unknown section id gives an empty list, so callers can map over the result without a
    // check.
    expect(t.orderedQuestionsBySection('nope')).toEqual([]);
    expect(t.subjectsWithOverallLight.map((tab) => tab.label)).toEqual([
      'Overall',
      'Physics',
      'Chemistry',
      'Mathematics',
    ]);
    // Index 0 is the overall tab, so the first section sits at index 1.
    expect(t.testSubjectsWithOverall[1].section?._id).toBe(t.sections![0]._id);
  });

  it('resumes an attempt with the answers the server holds', async () => {
    const attemptId = await startAttempt(session, JEE_MOCK_ID);
    // Forty seconds on the first question with its second option chosen; the next visit adds
    // twenty seconds without an answer.
    const first = visit(session.store, 0, 40, [
      test$().orderedQuestions[0].questionRefId.options![1]._id,
    ]);
    // Thirty-one questions make a batch of ceil(31 / 20) = 2. The first visit therefore waits in
    // the queue and the second one completes the batch.
    await actions().updateAction({ response: first });
    await actions().updateAction({ response: visit(session.store, 1, 20) });
    await settled(session.store);

    // The paper is loaded again before the attempt, so the answers checked below must come from
    // the server.
    await actions().loadTest({ id: JEE_MOCK_ID } as never);
    expect(await actions().setAttempt({ testAttemptId: attemptId })).toBe(true);
    const t = test$();
    expect(t.questionStatus(first.questionId)).toMatchObject({
      action: 'attempted',
      answer: first.answer,
    });
    // The two visits took 40 + 20 seconds, so 60000 ms are used and 10740000 of the 10800000 are
    // left.
    expect(t).toMatchObject({ timetaken: 60000, timeleft: 180 * 60000 - 60000 });
  });

  it.each([
    [
      'the paper',
      '/node/test/paper',
      () => actions().loadTest({ id: JEE_MOCK_ID } as never),
      () => test$().status,
    ],
    [
      'the attempt',
      '/node/user-test/test-attempt',
      () => actions().setAttempt({ testAttemptId: 'x' }),
      () => test$().attemptStatus,
    ],
  ])(
    'reports a failed load of %s and keeps the previous attempt',
    async (_name, path, load, status) => {
      await startAttempt(session, JEE_MOCK_ID);
      const before = test$().orderedQuestions;
      // Set after the attempt has started, so that the failure hits the reload and there is
      // something to keep.
      session.server.fault({ path, status: 500 });
      const result = await load();
      expect(status()).toBe('FAILED');
      // The result is checked only where the load answers with a boolean; such a load must say
      // false when it fails.
      if (typeof result === 'boolean') expect(result).toBe(false);
      expect(test$().orderedQuestions).toEqual(before);
    },
  );

  it('a paper reload keeps the attempt and replaces the paper groups', async () => {
    await startAttempt(session, NEET_FULL_ID);
    const attempt = test$().testAttempt;
    await actions().loadTest(false);
    expect(test$()).toMatchObject({ status: 'SUCCESS', testAttempt: attempt });
    // Object keys are texts, and whole-number keys are listed in ascending order, so the expected
    // list needs no sorting.
    expect(Object.keys(test$().comparisonStats ?? {})).toEqual(['10', '25', '50', '100']);
  });
});

describe('question status changes', () => {
  it.each([
    [
      'an action alone keeps the answer',
      { action: 'not-attempted' },
      { action: 'not-attempted', answer: ['o1'] },
    ],
    [
      'an answer replaces the old one',
      { action: 'attempted', answer: ['o2'] },
      { action: 'attempted', answer: ['o2'] },
    ],
  ])('%s', async (_name, data, expected) => {
    await startAttempt(session, JEE_MOCK_ID);
    const q = test$().orderedQuestions[0];
    // Gives the question a known answer first, so that each row shows what the second change does
    // to it.
    actions().updateQuesAction({
      qid: q._id,
      groupId: q.group?._id,
      data: { action: 'attempted', answer: ['o1'] },
    });
    // The question's own record must change although the group id matches nothing.
    actions().updateQuesAction({ qid: q._id, groupId: 'no-such-group', data });
    expect(test$().questionStatus(q._id)).toMatchObject(expected);
    // The unknown group changed nothing in the groups.
    expect(test$().sectionGroups?.find((g) => g._id === q.group?._id)?.qStatus?.[q._id]).toBe(
      'attempted',
    );
  });

  it('creates a record for a question the attempt did not list', () => {
    actions().updateQuesAction({ qid: 'new-q', data: { action: 'reviewed' } });
    // The new record holds just the fields that were passed, with no answer filled in. A question
    // without a record reads as an empty object, not undefined.
    expect(test$().questionStatus('new-q')).toEqual({ action: 'reviewed' });
    expect(test$().questionStatus('other')).toEqual({});
  });

  it('caches rendered heights rounded up, per option and paragraph', () => {
    // Heights are rounded up, so 120.2 is kept as 121. The question, each option and each
    // paragraph have separate entries, and a text that was not measured reads as undefined.
    actions().setHeight({ qid: 'q1', height: 120.2 });
    actions().setHeight({ qid: 'q1', oid: 'o1', height: 33 });
    expect([
      test$().getHeight({ qid: 'q1' }),
      test$().getHeight({ qid: 'q1', oid: 'o1' }),
      test$().getHeight({ qid: 'q1', pid: 'p' }),
    ]).toEqual([121, 33, undefined]);
  });

  it('keeps the state as it is when a text reports the height it already has', () => {
    actions().updateQuesAction({ qid: 'q1', data: { action: 'attempted' } });
    actions().setHeight({ qid: 'q1', height: 120.2 });
    const before = test$();
    // 120.9 also rounds up to 121, the height already held, so nothing may change.
    actions().setHeight({ qid: 'q1', height: 120.9 });
    // toBe compares identity: the very same state object must remain, since a new one would tell
    // its readers that something had changed.
    expect(test$()).toBe(before);
    actions().setHeight({ qid: 'q1', height: 140 });
    expect(test$().getHeight({ qid: 'q1' })).toBe(140);
    expect(test$().questionStatus('q1')).toEqual(before.questionStatus('q1'));
  });

  // Each row gives the batches in the order they are sent, then the height expected for each text.
  // In the first row 140.5 replaces 100 within one batch and is kept as 141, while the option goes
  // from 30 to 35 across two batches.
  it.each<[string, HeightReport[][], [HeightKey, number][]]>([
    [
      'a batch stores each text, the last report of a text winning',
      [
        [
          { qid: 'b1', height: 100 },
          { qid: 'b1', oid: 'o1', height: 30 },
          { qid: 'b1', height: 140.5 },
        ],
        [{ qid: 'b1', oid: 'o1', height: 35 }],
      ],
      [
        [{ qid: 'b1' }, 141],
        [{ qid: 'b1', oid: 'o1' }, 35],
      ],
    ],
    [
      'a text that keeps its first height keeps it, within a batch and across batches',
      [
        [
          { qid: 'b2', oid: 'o1', height: 30, keepFirst: true },
          { qid: 'b2', oid: 'o1', height: 90, keepFirst: true },
          { qid: 'b2', oid: 'o2', height: 44, keepFirst: true },
        ],
        [
          { qid: 'b2', oid: 'o2', height: 50, keepFirst: true },
          { qid: 'b2', oid: 'o3', height: 20, keepFirst: true },
        ],
      ],
      [
        [{ qid: 'b2', oid: 'o1' }, 30],
        [{ qid: 'b2', oid: 'o2' }, 44],
        [{ qid: 'b2', oid: 'o3' }, 20],
      ],
    ],
  ])('%s', (_name, batches, expected) => {
    for (const batch of batches) actions().setHeights(batch);
    // The key stays beside the height that was read, so a failure shows which text is wrong.
    expect(expected.map(([key]) => [key, test$().getHeight(key)])).toEqual(expected);
  });

  it('keeps the state as it is for a batch that changes no height', () => {
    actions().setHeights([{ qid: 'q1', height: 120 }]);
    const before = test$();
    // 119.5 rounds up to the held 120, and 300 is ignored because keepFirst leaves an existing
    // height alone. The batch as a whole must therefore leave the state object untouched.
    actions().setHeights([
      { qid: 'q1', height: 119.5 },
      { qid: 'q1', height: 300, keepFirst: true },
    ]);
    expect(test$()).toBe(before);
  });
});

describe('comparison groups', () => {
  // Builds on the criteria held at the moment of the call, so it has to be called after the
  // attempt has started. A group that already exists under the same percentile is replaced.
  const withGroup = (percentile: number, isActive = true) => ({
    ...test$().comparisonCriteria,
    [percentile]: {
      id: percentile,
      percentile,
      mode: 'avg' as const,
      label: `TOP ${percentile}% STU. AVG.`,
      isActive,
    },
  });

  it('fetches an added group, and a remembered one is offered switched off on the next load', async () => {
    const attemptId = await startAttempt(session, JEE_MOCK_ID);
    await actions().getCustomComparisonResult({ criteria: withGroup(30), remember: true });
    const [request] = session.server.requests('/node/test/top-percentile-analysis');
    // The request asks for the added group alone, not for the groups that came with the paper.
    // Query values arrive as text, hence '30' and '1'.
    expect(request.query).toMatchObject({
      testId: JEE_MOCK_ID,
      'topPercentiles[]': '30',
      remember: '1',
    });
    expect(test$().customComparisonStatus).toBe('SUCCESS');
    const q = test$().orderedQuestions[0];
    // The result lists the added group and leaves out the standard ones.
    expect(test$().customComparisonStatsByQuestion(q._id)).toEqual({
      30: expect.objectContaining({ topPercentile: 30, correctPercent: expect.any(Number) }),
    });

    // Loading the attempt again rebuilds the criteria. The remembered group comes back switched
    // off and in 'percentile' mode, not with the 'avg' mode and active flag it was added with.
    await actions().setAttempt({ testAttemptId: attemptId });
    expect(test$().comparisonCriteria[30]).toMatchObject({
      mode: 'percentile',
      isActive: false,
      default: false,
    });
    // Group 30 is still among the criteria, but being switched off it is missing from this list.
    expect(test$().getComparisonCriteria.map((c) => c.id)).toEqual([0, 10, 25, 100]);
  });

  it('fetches nothing for groups it holds and settles a second later', async () => {
    await startAttempt(session, JEE_MOCK_ID);
    const started = Date.now();
    await actions().getCustomComparisonResult({ criteria: withGroup(50) });
    // The wait is about one second; 990 leaves a little room for timers that fire slightly early
    // by this clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    expect(session.server.requests('/node/test/top-percentile-analysis')).toHaveLength(0);
    expect(test$()).toMatchObject({ customComparisonStatus: 'SUCCESS' });
    expect(test$().comparisonCriteria[50].isActive).toBe(true);
  });

  it('keeps the chosen criteria when the fetch fails', async () => {
    await startAttempt(session, JEE_MOCK_ID);
    session.server.fault({ path: '/node/test/top-percentile-analysis', status: 500 });
    await actions().getCustomComparisonResult({ criteria: withGroup(40) });
    expect(test$().customComparisonStatus).toBe('FAILED');
    // The choice and its figures part ways here: the criterion for 40 stays, but no statistics
    // exist for it.
    expect(test$().comparisonCriteria[40]).toBeDefined();
    expect(test$().comparisonStats?.[40]).toBeUndefined();
  });

  it('rates the paper after submission and keeps the criteria the student chose', async () => {
    await startAttempt(session, JEE_MOCK_ID);
    // Switches group 50 on before the submission, so that the check below can tell whether the
    // evaluated attempt overwrote the student's choice.
    await actions().getCustomComparisonResult({ criteria: withGroup(50) });
    const answer = test$().orderedQuestions[0].questionRefId.answer ?? [];
    // The submit time turns this update into a submission, and the last visit travels with it.
    await actions().updateAction({
      response: visit(session.store, 0, 30, answer),
      submittedAt: submitTime(),
    });
    await settled(session.store);
    const t = test$();
    expect(t.comparisonCriteria[50].isActive).toBe(true);
    expect(t.getStudentResult).toHaveProperty('totalScore');
    expect(t.getTopperAttempt?.studentResult).toHaveProperty('totalScore');
    expect(t.questionsDi?.combined.data.length).toBeGreaterThan(20);
    expect(t.questionsDi?.combined.bonus).toBe(1);
    const first = t.orderedQuestions[0]._id;
    // The single visit of 30 seconds is the whole timeline of the first question.
    expect(t.questionTimeline(first)).toEqual([
      expect.objectContaining({ questionId: first, timeSpent: 30 }),
    ]);
  });
});

describe('bookmarks, refreshed questions and reports inside a test', () => {
  it('adds before any list loaded, loads the paper list, and removes', async () => {
    await startAttempt(session, JEE_MOCK_ID);
    // Starts without the demo student's own bookmarks.
    testsState().bookmarks.clear();
    // Bookmarks are keyed by the id of the referenced question, not by the id the question has
    // within the attempt.
    const [a, b] = test$().orderedQuestions.map((q) => q.questionRefId._id);
    expect(await actions().addBookmark(a)).toBe(true);
    expect(test$().bookmarks).toEqual({ [a]: { questionRefId: a } });
    await actions().addBookmark(b);

    await actions().getTestBookmarks({ id: JEE_MOCK_ID });
    await new Promise((done) => setTimeout(done, 100));
    // Both sides are sorted, because the order in which the server lists bookmarks does not
    // matter.
    expect(Object.keys(test$().bookmarks ?? {}).sort()).toEqual([a, b].sort());
    expect(test$().getBookmarkStatus).toBe('SUCCESS');

    // Removing a bookmark that does not exist still succeeds and leaves the two real ones in
    // place.
    expect(await actions().deleteBookmark('not-bookmarked')).toBe(true);
    expect(Object.keys(test$().bookmarks ?? {})).toHaveLength(2);
    expect(await actions().deleteBookmark(a)).toBe(true);
    expect(Object.keys(test$().bookmarks ?? {})).toEqual([b]);
  });

  it.each([
    [
      'adding',
      () => actions().addBookmark('b00000000000000000000001'),
      '/node/question-bank/bookmark/add',
      'Bookmarks not added',
    ],
    [
      'removing',
      () => actions().deleteBookmark('b00000000000000000000001'),
      '/node/question-bank/bookmark/remove',
      'Bookmarks not removed',
    ],
  ])('a failure of %s resolves without true and says so', async (_name, call, path, text) => {
    await startAttempt(session, JEE_MOCK_ID);
    session.server.fault({ path, status: 500 });
    // A failed call resolves with undefined, not false, and does not reject. Callers have to test
    // for true.
    expect(await call()).toBeUndefined();
    expect(toastTexts()).toContain(text);
  });

  it('keeps the later of two refreshed copies of a question', async () => {
    await startAttempt(session, JEE_MOCK_ID);
    const bankId = test$().orderedQuestions[0].questionRefId._id;
    // The first refresh receives this old text and the second the server's own copy, so the old
    // text must be gone afterwards.
    session.server.fault({
      path: '/node/question-bank/find',
      status: 200,
      body: { _id: bankId, type: 'SCQ', question: { en: 'old' } },
    });
    await actions().refreshQuestion({ _id: bankId });
    await actions().refreshQuestion({ _id: bankId });
    expect(test$().getUpdatedQuestion(bankId)?.question?.en).not.toBe('old');
    session.server.fault({ path: '/node/question-bank/find', status: 500 });
    await actions().refreshQuestion({ _id: bankId });
    // A refresh that fails leaves the copy fetched earlier readable.
    expect(test$().getUpdatedQuestion(bankId)?._id).toBe(bankId);
  });

  // Both kinds are sent to the server, but a report of kind 'closed' shows the student nothing.
  it.each([
    ['option', ['QuestionReported']],
    ['closed', []],
  ])('sends a report of kind %s and shows %j', async (errorType, shown) => {
    await startAttempt(session, JEE_MOCK_ID);
    await actions().reportQuestion({
      errorType,
      comment: 'Option C is repeated',
      questionRefId: 'a00000000000000000000003',
    });
    await new Promise((done) => setTimeout(done, 100));
    expect(testsState().reports).toEqual([
      expect.objectContaining({
        testId: JEE_MOCK_ID,
        errorType,
        questionRefId: 'a00000000000000000000003',
      }),
    ]);
    expect(test$().reportStatus).toBe('SUCCESS');
    // The complete list is compared, so an extra toast fails the test as surely as a missing one.
    expect(toastTexts()).toEqual(shown);
  });
});
