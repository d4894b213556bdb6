// Malformed answers to the paper, attempt, bookmark and comparison loads: each load ends, keeps
// what the model held, and the attempt's views still read.
import Toast from 'react-native-toast-message';

import { JEE_MOCK_ID } from '../../../../dev-env/data/papers';
import { type AttemptSession, openSession, startAttempt } from '../../../../test/attemptSession';
import { failsAsRequest, HOSTILE_ANSWERS, hostileFault } from '../../../../test/hostileAnswers';
import { waitForState } from '../../../../test/testStore';

/**
 * One session and its server serve all the cases, so each case starts its own attempt before it
 * breaks an answer.
 */
let session: AttemptSession;
beforeAll(async () => {
  session = await openSession();
});
afterAll(() => session.server.close());
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const test$ = () => session.store.getState().test;
const actions = () => session.store.getActions().test;

/**
 * For each load, key names the state field with its progress and held the field that must survive
 * a failure. path and method aim the fault at that load's request.
 */
const loads = [
  {
    name: 'loadTest',
    path: '/node/test/paper',
    method: 'GET',
    key: 'status',
    held: 'active',
    run: () => actions().loadTest(false),
  },
  {
    name: 'setAttempt',
    path: '/node/user-test/test-attempt',
    method: 'GET',
    key: 'attemptStatus',
    held: 'testAttempt',
    run: () => actions().setAttempt({ testAttemptId: test$().testAttempt!._id }),
  },
  {
    name: 'getTestBookmarks',
    path: '/node/test/paper/bookmarks',
    method: 'GET',
    key: 'getBookmarkStatus',
    held: 'bookmarks',
    run: () => actions().getTestBookmarks(test$().test!),
  },
  {
    name: 'getCustomComparisonResult',
    path: '/node/test/top-percentile-analysis',
    method: 'GET',
    key: 'customComparisonStatus',
    held: 'comparisonStats',
    // Group 35 is added because a group the model already holds is not fetched, and without a
    // request the faulty answer would never arrive.
    run: () =>
      actions().getCustomComparisonResult({
        criteria: {
          ...test$().comparisonCriteria,
          35: { id: 35, percentile: 35, mode: 'avg', label: 'TOP 35% STU. AVG.', isActive: true },
        },
      }),
  },
] as const;

/**
 * Pairs every load with every malformed answer; the two names come first because they fill the %s
 * places in the test title.
 */
const cases = loads.flatMap((load) =>
  HOSTILE_ANSWERS.map((answer) => [load.name, answer.name, load, answer] as const),
);

it.each(cases)(
  '%s given %s: ends its load, keeps what it held, and the views read',
  async (_name, _answerName, load, answer) => {
    await startAttempt(session, JEE_MOCK_ID);
    // Bookmarks still loading at this point could alter the state after the snapshot below or take
    // the fault meant for the load under test.
    await waitForState(session.store, (s) => s.test.getBookmarkStatus !== 'FETCHING');
    const before = test$();
    // The fault is set after the attempt has started, so that the start itself gets proper
    // answers.
    session.server.fault({ ...hostileFault(load.path, answer), method: load.method });

    await load.run();
    await waitForState(session.store, (s) => s.test[load.key] !== 'FETCHING');

    const after = test$();
    // Some malformed answers may still end in SUCCESS. Held data is compared only after FAILED,
    // since a successful load may replace it.
    expect(['SUCCESS', 'FAILED']).toContain(after[load.key]);
    if (failsAsRequest(answer)) expect(after[load.key]).toBe('FAILED');
    if (after[load.key] === 'FAILED') expect(after[load.held]).toEqual(before[load.held]);
    // The views are read inside the callback, so that an error thrown by a getter reaches the
    // expectation.
    expect(() => [
      after.orderedQuestions,
      after.customOrderedQuestions,
      after.questionsDi,
      after.testSubjectsWithOverall,
      after.subjectsWithOverallLight,
      after.getStudentResult,
      after.getComparisonCriteria,
      after.customComparisonStatsByQuestion(String(after.orderedQuestions[0]?._id)),
    ]).not.toThrow();
  },
);
