// Every record one area's demo data points at is served by the area that owns it.
import { create } from 'apisauce';

import { startTestServer, type TestServer } from '../../test/devServer';
import { testsState } from './tests';

// The first test asks for each listed paper in turn, one request after another, so the whole walk
// needs more than Jest's default five seconds.
jest.setTimeout(30000);

/**
 * One server serves every test here and nothing resets it between them, so order counts: the test
 * that submits an in-progress attempt has to come after the one that counts three of them.
 */
let server: TestServer;
let http: ReturnType<typeof create>;

beforeAll(async () => {
  server = await startTestServer();
  http = create({ baseURL: server.url });
});
// Signs in afresh before each test and puts the token on the shared client, so every request below
// is made as the same student.
beforeEach(async () => {
  const issued = await http.post<{ access_token: string }>('/__dev/auth/issue', {
    username: 'aarav.sharma',
  });
  http.setHeader('Authorization', `Bearer ${issued.data!.access_token}`);
});
afterAll(() => server.close());

/**
 * Throws on an answer that is not OK, naming the path, parameters and status. In loops over dozens
 * of papers this is what tells which record's link is broken.
 */
async function get<T = any>(path: string, params: Record<string, unknown> = {}): Promise<T> {
  const answer = await http.get<T>(path, params);
  if (!answer.ok) throw new Error(`${path} ${JSON.stringify(params)}: ${answer.status}`);
  return answer.data as T;
}

interface Listed {
  _id: string;
  name: { en: string };
  maxMarks: number | string;
  totalTime: number;
  studentAttempts?: { data: Record<string, any>[] };
}

/**
 * Pairs each list with a label so that a failure can say where the record came from. The endpoints
 * wrap their lists differently (data, docs, a bare array, tests nested in packages); this brings
 * them to one shape.
 */
async function catalogue(): Promise<[string, Listed[]][]> {
  const packages = await get('/api/v1/test-series/student/test-packages', { include: 'tests' });
  // The limit must stay above the number of seeded papers, 47, or the "all" list would be cut
  // short.
  const papers = await get('/node/test/papers', { limit: 100 });
  return [
    ['scheduled', (await get('/api/v1/testseries/combined-institute-tests')).data],
    ['mock', (await get('/api/v1/exam-student/mock-tests')).data],
    ['previous years', (await get('/api/v1/student/previous-year-tests')).data],
    ['assigned', await get('/node/test/user-tests')],
    ['all', papers.docs],
    ['packages', packages.data.flatMap((p: any) => p.tests?.data ?? [])],
  ];
}

describe('the tests lists', () => {
  it('name only papers that open, with the same name, marks and time', async () => {
    const lists = await catalogue();
    expect(lists.find(([name]) => name === 'all')![1]).toHaveLength(47);
    for (const [list, tests] of lists) {
      expect(tests.length).toBeGreaterThan(0);
      for (const test of tests) {
        const paper = await get('/node/test/paper', { testId: test._id });
        const questions = paper.sections.flatMap((s: any) => s.questions);
        // The list's label stands on both sides only so that a mismatch prints it. The marks go
        // through Number because some lists give them as text.
        expect([list, paper.name.en, paper.maxMarks, paper.totalTime]).toEqual([
          list,
          test.name.en,
          Number(test.maxMarks),
          test.totalTime,
        ]);
        // The questions sent must add up to what the sections claim: sections claiming 10 and 15
        // need 25 questions in all.
        expect(questions.length).toBe(
          paper.sections.reduce((n: number, s: any) => n + s.numberOfQuestions, 0),
        );
      }
    }
  });

  it('show attempts that open as that paper’s, evaluated to the listed score or resumable', async () => {
    // Pairs each attempt with the test it was listed under, since the checks below compare the
    // two. A test without attempts adds nothing.
    const listed = (await catalogue())
      .filter(([name]) => name !== 'all' && name !== 'packages')
      .flatMap(([, tests]) =>
        tests.flatMap((t) => (t.studentAttempts?.data ?? []).map((a) => ({ test: t, a }))),
      );
    // Sorted, so the order of the lists does not matter, but the counts do: a seeded attempt added
    // to one of these four lists must be added here too.
    expect(listed.map(({ a }) => a.progressStatus).sort()).toEqual([
      'completed',
      'completed',
      'completed',
      'completed',
      'in-progress',
      'in-progress',
      'in-progress',
    ]);
    for (const { test, a } of listed) {
      const attempt = await get('/node/user-test/test-attempt', { testAttemptId: a._id });
      expect(attempt).toMatchObject({
        _id: a._id,
        testId: test._id,
        progressStatus: a.progressStatus,
      });
      const paper = await get('/node/test/paper', { testId: test._id });
      // Both id lists are sorted before comparing. An attempt must hold a final response for every
      // question of its paper, unanswered ones included, and none for a question outside it.
      const ids = paper.sections.flatMap((s: any) => s.questions.map((q: any) => q._id)).sort();
      expect(attempt.finalResponse.map((r: any) => r.questionId).sort()).toEqual(ids);
      const spent = attempt.responseList.reduce((n: number, v: any) => n + v.timeSpent, 0);
      // The field timeLeft holds the time used so far, in milliseconds, while timeSpent counts
      // seconds: visits of 90 and 30 seconds make 120000.
      expect(attempt.timeLeft).toBe(spent * 1000);
      if (a.progressStatus === 'completed') {
        expect(attempt.studentResult.totalScore).toBe(a.result.totalScore);
        expect(attempt.submittedAt).toBeDefined();
      } else {
        expect(attempt.studentResult).toBeUndefined();
        expect(attempt.timeLeft).toBeGreaterThan(0);
        // The paper's time is in minutes, so 180 becomes 10800000 ms. An attempt that had used all
        // of it could not be resumed.
        expect(attempt.timeLeft).toBeLessThan(test.totalTime * 60000);
        expect(attempt.finalResponse.some((r: any) => r.answer.length > 0)).toBe(true);
      }
    }
  });

  it('score board rows open as attempts of their papers with their scores', async () => {
    const { testAttempts } = await get('/node/test/student-test-report');
    for (const row of testAttempts) {
      const attempt = await get('/node/user-test/test-attempt', { testAttemptId: row._id });
      expect(attempt.testId).toBe(row.testId);
      // The report may give the score as text while the attempt holds a number, hence the
      // conversion.
      expect(attempt.studentResult.totalScore).toBe(Number(row.studentResult.totalScore));
      const paper = await get('/node/test/paper', { testId: row.testId });
      expect([paper.name.en, paper.maxMarks]).toEqual([
        row.test.name.en,
        Number(row.test.maxMarks),
      ]);
    }
  });

  it('a resumed listed attempt takes further answers and submits once', async () => {
    const mock = (await get('/api/v1/exam-student/mock-tests')).data;
    // Takes the first unfinished attempt in the mock list; the test needs the seed to have at
    // least one there.
    const open = mock
      .flatMap((t: Listed) => t.studentAttempts?.data ?? [])
      .find((a: any) => a.progressStatus === 'in-progress');
    const before = await get('/node/user-test/test-attempt', { testAttemptId: open._id });
    // Submits with no new responses and one more minute on the clock than the stored value, so
    // time moves forward as it would in a real sitting.
    const submit = await http.post('/node/user-test/test-attempt/response', {
      attemptedTestId: open._id,
      responseList: [],
      timeLeft: before.timeLeft + 60000,
      progressStatus: 'completed',
    });
    expect(submit.status).toBe(200);
    expect(submit.data).toMatchObject({ progressStatus: 'completed' });
    // Sent without a progressStatus, so the 422 shows that a completed attempt refuses even a
    // plain save and not just a second submission.
    const again = await http.post('/node/user-test/test-attempt/response', {
      attemptedTestId: open._id,
      responseList: [],
      timeLeft: 0,
    });
    expect(again.status).toBe(422);
  });
});
it('every subject of every paper is a reference subject, so bookmark groups find it', async () => {
  // Starts without the demo student's own bookmarks.
  testsState().bookmarks.clear();
  const { subjects } = await get('/node/syllabus/default-data');
  const known = new Set(subjects.map((s: any) => s._id));
  const papers = (await get('/node/test/papers', { limit: 100 })).docs;
  // One question per section is enough to reach each subject a paper uses, and keeps the number of
  // bookmark requests small.
  const firstOfSection: string[] = [];
  for (const test of papers) {
    const paper = await get('/node/test/paper', { testId: test._id });
    for (const section of paper.sections) {
      expect(known).toContain(section.subjectRefId._id);
      firstOfSection.push(section.questions[0].questionRefId._id);
    }
  }
  for (const questionRefId of firstOfSection) {
    await http.post('/node/question-bank/bookmark/add', { questionRefId, tag: 'test' });
  }
  const bookmarked = await get<{ subjects: string[] }[]>('/node/question-bank/bookmark/questions');
  // The earlier clear() makes this exact count possible: one bookmark for each section visited,
  // with nothing left over from the seed.
  expect(bookmarked).toHaveLength(firstOfSection.length);
  for (const question of bookmarked) expect(known).toContain(question.subjects[0]);
});

it("the fee ledger's student has a successful online payment of part of an instalment", async () => {
  const { data: account } = await get('/api/v1/student/profile', { id: 501, ledger: 'true' });
  const { data: transactions } = await get('/api/v1/payment-transactions', {
    include: 'paymentable,user',
  });
  // Ids are compared as text because the two endpoints may give them as a number or a string.
  const online = transactions.filter(
    (t: any) => t.is_successful && String(t.paymentable_id) === String(account.id),
  );
  expect(online).toHaveLength(1);
  const [line] = online[0].custom.installments;
  const row = account.ledger.data.find((r: any) => r.fees_installment_id === line.id);
  // What the instalment still owes: 10000 with a fine of 200, a concession of 500 and 1000 cleared
  // leaves 8700. The payment must be above zero and strictly below this to count as a part.
  const owed = row.amount + row.fine - row.concession - row.cleared_amount;
  expect(line.id).toBe(902);
  expect(Number(line.amount)).toBeGreaterThan(0);
  expect(Number(line.amount)).toBeLessThan(owed);
  expect(Number(online[0].amount)).toBe(Number(line.amount));
  expect(online[0]).toMatchObject({ paymentable_type: 'student', status: 'TXN_SUCCESS' });
});
