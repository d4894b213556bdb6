import Toast from 'react-native-toast-message';

import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { failsAsRequest, HOSTILE_ANSWERS, hostileFault } from '../../../../test/hostileAnswers';
import { setUpTestEnv, signIn, waitForState } from '../../../../test/testStore';

jest.setTimeout(20000);

const env = setUpTestEnv();

beforeEach(async () => {
  expect(await signIn(env.store, DEMO_STUDENT)).toBe('MAIN_APP');
  await waitForState(
    env.store,
    (s) => Object.keys(s.paramsData.keyedParamsData?.exams ?? {}).length > 0,
  );
});

it('groups the student tests by time with every group filled', async () => {
  await env.store.getActions().tests.getStudentTests();
  const { tests } = env.store.getState();
  expect(tests.status).toBe('SUCCESS');
  expect(tests.serverTime).toBeGreaterThan(0);
  expect(tests.myTests.map((g) => [g.type, g.data.length])).toEqual([
    ['active', 3],
    ['upcoming', 1],
    ['past', 4],
  ]);
  const [sent] = env.server.requests('/api/v1/testseries/combined-institute-tests');
  expect(sent.query).toHaveProperty('exam_student_id');
});

it('pages all tests: page 1 replaces, page 2 appends', async () => {
  const actions = env.store.getActions().tests;
  await actions.getAllTests(2);
  await actions.getAllTests(1);
  expect(env.store.getState().tests.allTests).toHaveLength(30);
  await actions.getAllTests(2);
  const { tests } = env.store.getState();
  expect([tests.page, tests.pages, tests.allTests.length]).toEqual([2, 2, tests.total]);
});

it('groups mock papers by exam, then board, then Others, with their attempt rows', async () => {
  await env.store.getActions().tests.getMockTests();
  const { tests } = env.store.getState();
  expect(Object.keys(tests.groupedMock)).toEqual(['JEE Main', 'CBSE', 'Others']);
  expect(tests.groupedMockAttempts('JEE Main')).toHaveLength(2);
  expect(tests.groupedMockAttempts('Nope')).toEqual([]);
  expect(tests.testGraphScores('MOCK TESTS').map((p) => p.percentage)).toEqual([49.33, 62.33]);
});

it('groups previous papers with years first', async () => {
  await env.store.getActions().tests.getPreviousTests();
  await waitForState(env.store, (s) => s.tests.previousYearTests.length > 0);
  expect(Object.keys(env.store.getState().tests.groupedPrevious)).toEqual([
    '2021',
    'JEE Main',
    'NEET UG',
    'Others',
  ]);
});

describe('a refused load', () => {
  let toastSpy: jest.SpyInstance;
  beforeEach(() => {
    toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => toastSpy.mockRestore());

  it.each([
    [
      'getStudentTests',
      '/api/v1/testseries/combined-institute-tests',
      'status',
      'tests',
      'Error gettting student tests',
    ],
    ['getAllTests', '/node/test/papers', 'status', 'allTests', 'Error gettting tests'],
    [
      'getAssignedTests',
      '/node/test/user-tests',
      'status',
      'assignedTests',
      'Error gettting tests',
    ],
    [
      'getStudentScoreboard',
      '/node/test/student-test-report',
      'scoreStatus',
      'testAttempts',
      'Error gettting student tests',
    ],
    [
      'getMockTests',
      '/api/v1/exam-student/mock-tests',
      'mockStatus',
      'mockTests',
      'Error gettting mock tests',
    ],
    [
      'getPreviousTests',
      '/api/v1/student/previous-year-tests',
      'status',
      'previousYearTests',
      'Error gettting previous year tests',
    ],
  ] as const)(
    '%s ends in FAILED, keeps its list and says so',
    async (name, path, key, list, text) => {
      const settledLoad = async () => {
        await env.store.getActions().tests[name](1 as never);
        await waitForState(env.store, (s) => s.tests[key] !== 'FETCHING');
      };
      await settledLoad();
      const before = env.store.getState().tests;
      expect(before[key]).toBe('SUCCESS');
      env.server.fault({ path, status: 500 });
      await settledLoad();
      const after = env.store.getState().tests;
      expect(after[key]).toBe('FAILED');
      expect(after[list]).toBe(before[list]);
      expect(toastSpy).toHaveBeenLastCalledWith(expect.objectContaining({ text1: text }));
    },
  );
});

describe('a malformed answer', () => {
  const loads = [
    ['getStudentTests', '/api/v1/testseries/combined-institute-tests', 'status', 'tests'],
    ['getAllTests', '/node/test/papers', 'status', 'allTests'],
    ['getAssignedTests', '/node/test/user-tests', 'status', 'assignedTests'],
    ['getStudentScoreboard', '/node/test/student-test-report', 'scoreStatus', 'testAttempts'],
    ['getMockTests', '/api/v1/exam-student/mock-tests', 'mockStatus', 'mockTests'],
    ['getPreviousTests', '/api/v1/student/previous-year-tests', 'status', 'previousYearTests'],
  ] as const;
  const cases = loads.flatMap(([name, path, key, list]) =>
    HOSTILE_ANSWERS.map((answer) => [name, answer.name, path, key, list, answer] as const),
  );

  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)(
    '%s given %s: ends its load, keeps a list, and its views read',
    async (name, _answerName, path, key, list, answer) => {
      const load = async () => {
        await env.store.getActions().tests[name](1 as never);
        await waitForState(env.store, (s) => s.tests[key] !== 'FETCHING');
      };
      await load();
      const before = env.store.getState().tests;
      env.server.fault(hostileFault(path, answer));
      await load();

      const after = env.store.getState().tests;
      expect(['SUCCESS', 'FAILED']).toContain(after[key]);
      if (failsAsRequest(answer)) expect(after[key]).toBe('FAILED');
      if (after[key] === 'FAILED') expect(after[list]).toBe(before[list]);
      expect(Array.isArray(after[list])).toBe(true);
      expect(() => [
        after.myTests,
        after.groupedMock,
        after.groupedMockAttempts('JEE Main'),
        after.groupedPrevious,
        after.testScores('MOCK TESTS'),
        after.testGraphScores('MOCK TESTS'),
      ]).not.toThrow();
      // The model still works once the server answers well again.
      await load();
      expect(env.store.getState().tests[key]).toBe('SUCCESS');
    },
  );
});

describe('paging', () => {
  it('fetches and appends a page once when the end of the list signals twice', async () => {
    const actions = env.store.getActions().tests;
    await actions.getAllTests(1);
    env.server.fault({ path: '/node/test/papers', delayMs: 50 });
    await Promise.all([actions.getAllTests(2), actions.getAllTests(2)]);
    const { tests } = env.store.getState();
    const pages = env.server.requests('/node/test/papers').map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);
    expect(tests.allTests).toHaveLength(tests.total!);
    expect(new Set(tests.allTests.map((t) => t._id)).size).toBe(tests.allTests.length);
  });

  it('does not append a page that was already appended', async () => {
    const actions = env.store.getActions().tests;
    await actions.getAllTests(1);
    await actions.getAllTests(2);
    await actions.getAllTests(2);
    const { tests } = env.store.getState();
    expect(tests.allTests).toHaveLength(tests.total!);
  });
});
