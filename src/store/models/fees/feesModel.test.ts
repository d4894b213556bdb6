/*
 * Drives the fee, dashboard and exam models through a real store against the test server. A case
 * sets up state or a server fault, awaits an action, then reads the state or the server's request
 * log. Signing in comes first, because the fee load does nothing without a student profile. State
 * is read again after an action, as an object taken earlier would not show the change.
 */
import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import type { TestServer } from '../../../../test/devServer';
import {
  type AppStore,
  createTestStore,
  setUpTestEnv,
  signIn,
  waitForState,
} from '../../../../test/testStore';
import { AppConfig } from '../../../config';

const env = setUpTestEnv();
let server: TestServer;
let store: AppStore;

beforeEach(async () => {
  // Read from env again before each case, so the cases use the server and store it holds at that
  // moment.
  ({ server, store } = env);
  await signIn(store, DEMO_STUDENT);
  // Sign-in may start a mock-test load of its own; let it land and keep it out of the request log.
  await waitForState(store, (s) => s.dashboard.mockTestStatus !== 'FETCHING');
  server.dev.controls.clear();
});

// The demo account: tuition Q1 settled, Q2 due with a fine and part booked, transport term 1
// due, Q3 and transport term 2 upcoming.
describe('fee account', () => {
  const fees = () => store.getState().fees;
  // By default a payment that earns credit: successful and made for student 501. The extra fields
  // are spread last so that a case can turn one of them against it.
  const online = (lines: [number, number][], extra = {}) => ({
    id: 'ORD-1',
    is_successful: true,
    status: 'TXN_SUCCESS',
    paymentable_id: 501,
    custom: {
      installments: lines.map(([id, amount]) => ({ id, name: 'Tuition Fee - Quarter 2', amount })),
    },
    ...extra,
  });
  // requestFees picks the payments out of this state when it is called, so the list must be set
  // before the load; setting it later would credit nothing.
  const setOnline = (list: unknown[]) =>
    (store.getActions().payments as unknown as { mergeState: (p: object) => void }).mergeState({
      payments: list,
    });

  it('loads the ledger through the student profile path and totals it exactly', async () => {
    // No online credit, so the balances below come from the ledger rows alone.
    setOnline([]);
    await store.getActions().fees.requestFees();
    expect(server.requests('/api/v1/student/profile')[0].query).toMatchObject({
      id: '501',
      ledger: 'true',
      include: 'ledger,payments,allInstallments',
    });
    expect(fees().status).toBe('SUCCESS');
    // The amount is whole rupees with the fine added and the concession taken off; the balance is
    // that less what is cleared. In the second row 16900 - 5000.25 leaves 11899.75.
    expect(fees().installments!.map((r) => [r.processedAmount, r.balance])).toEqual([
      [16650, 0],
      [16900, 11899.75],
      [16650, 16650],
      [9700, 9700],
      [9600, 9600],
    ]);
    // The balance is 69500 - 21650.25 = 47849.75. The uncleared 2000 is reported beside it and not
    // taken off.
    expect(fees().processedFees).toEqual({
      sum: 69500,
      cleared: 21650.25,
      uncleared: 2000,
      balance: 47849.75,
    });
    // One entry per due date, dates rising, so the order can differ from that of the ledger rows.
    // A group with nothing left to pay is OK however old its date is.
    expect(fees().feesByDate.map((g) => g.status)).toEqual([
      'OK',
      'DUE',
      'DUE',
      'UPCOMING',
      'UPCOMING',
    ]);
    expect(Object.keys(fees().feesByHeads)).toEqual(['Tuition Fee', 'Transport Fee']);
  });

  it("credits the student's online payments, not failed ones nor another student's", async () => {
    // The first two lines reach instalment 902: 5000.9 counts as 5000 whole rupees, and the
    // pending 3000 counts although it is not marked successful. The two for 911 drop out, one by
    // its status and one by its student id.
    setOnline([
      online([[902, 5000.9]]),
      online([[902, 3000]], { is_successful: false, status: 'PENDING' }),
      online([[911, 9700]], { is_successful: false, status: 'TXN_FAILURE' }),
      online([[911, 9700]], { paymentable_id: 777 }),
    ]);
    await store.getActions().fees.requestFees();
    const rows = Object.fromEntries(fees().installments!.map((r) => [r.fees_installment_id, r]));
    // 16900 - 5000.25 cleared - 8000 online leaves 3899.75; taking off the uncleared 2000 as well
    // gives 1899.75.
    expect(rows[902]).toMatchObject({
      paidOnline: 8000,
      balance: 3899.75,
      uncleared_balance: 1899.75,
    });
    expect(rows[911]).toMatchObject({ paidOnline: 0, balance: 9700 });
    const school = fees().companyDueInstallments.find((c) => c.id === 11)!;
    // Q2 is still due, but only what was not paid online adds to the company's dues.
    expect(school.dueData.DUE).toMatchObject({ id: 'DUE', balance: 3899.75 });
    // 16650 without the other upcoming 9600: rows are matched by company id, and that one belongs
    // to another company.
    expect(school.dueData.UPCOMING).toMatchObject({ balance: 16650 });
  });

  it('a failed load keeps the rows', async () => {
    const held = fees().installments;
    server.fault({ path: '/api/v1/student/profile', status: 500 });
    await store.getActions().fees.requestFees();
    expect(fees().status).toBe('FAILED');
    // A successful answer builds a new array, so the same reference shows that nothing was merged.
    expect(fees().installments).toBe(held);
  });

  it('the student switch still reaches the profile answer on the same path', async () => {
    // The fee load uses this path too, with the ledger asked for. A plain profile load must still
    // fill studentProfile, whose id requestFees needs.
    const ok = await store.getActions().students.getStudentProfile({ id: 501 });
    expect(ok).toBe(true);
    expect(store.getState().students.studentProfile).toMatchObject({ id: 501, section_id: 31 });
  });
});

describe('home dashboard', () => {
  const dashboard = () => store.getState().dashboard;

  it("merges the registered answer without letting it overwrite the model's own fields", async () => {
    // With status 200 the fault acts as a prepared answer. Its status and mentorStatus share their
    // names with fields the model keeps for itself.
    server.fault({
      path: '/api/v1/student/media-folders',
      status: 200,
      body: {
        carousel: [{ enc_id: 'b1', img: 'x.jpg' }],
        status: 'FAILED',
        mentorStatus: 'oops',
        mock: [],
      },
    });
    // Runs first so that mentorStatus already holds SUCCESS when the answer carrying 'oops'
    // arrives.
    await store.getActions().dashboard.getMentorDetail();
    await store.getActions().dashboard.getPublicData({ mode: 'student' });
    expect(dashboard()).toMatchObject({
      status: 'SUCCESS',
      mentorStatus: 'SUCCESS',
      carousel: [{ enc_id: 'b1' }],
    });
    expect(server.requests('/api/v1/student/media-folders')[0].query).toMatchObject({
      section_id: '31',
    });
  });

  it('joins paper groups and folders with the reference data once it is loaded', async () => {
    await store.getActions().dashboard.getPublicData({ mode: 'student' });
    await store.getActions().paramsData.getParamsData();
    // Taken from the state after both loads; a state object read earlier would lack their data.
    const mock = dashboard().mappedTests('mock')!;
    expect(
      mock.map((g) => [g._id, (g.customKey as { label?: string } | undefined)?.label]),
    ).toEqual([
      ['jee-main', 'JEE Main'],
      ['neet', 'NEET UG'],
      ['cbse', 'CBSE'],
      ['5fd89ee9fab4291e7f74d722', 'Engineering Talent Search'],
    ]);
    // A name without papers gives undefined, not an empty list, so callers must allow for it.
    expect(dashboard().mappedTests('other')).toBeUndefined();
    const maths = dashboard().folderswithsubject!.find((f) => f.name === 'Mathematics Notes')!;
    expect(maths.subject).toMatchObject({ _id: '5d68c537096d440b617485c8' });
  });

  it("loads an exam student's public dashboard and mock-test packages into the model", async () => {
    const examStudent = { id: 'es-7701', current_standard: 13, exams: ['jee-main'] };
    // The demo sign-in gives an ordinary student, so the exam student is put into the state by
    // hand.
    store.getActions().students.mergeState({ student: examStudent as never });
    try {
      await store.getActions().dashboard.getPublicData();
      await store.getActions().dashboard.getMockTests();
      // Turned into text because the server sees query values as texts.
      const school = String(store.getState().school.active!.id);
      expect(server.requests('/api/v1/school/media')[0].query).toMatchObject({
        lms_standard_id: '13',
        school_id: school,
      });
      expect(server.requests('/api/v1/test/mock/packages')[0].query).toMatchObject({
        exam_student_id: 'es-7701',
        school_id: school,
        allPackages: String(AppConfig.SHOW_ALL_PACKAGES),
      });
      expect(dashboard()).toMatchObject({ status: 'SUCCESS', mockTestStatus: 'SUCCESS' });
      expect((dashboard() as { mockpkgs?: unknown[] }).mockpkgs!.length).toBeGreaterThan(0);

      server.fault({ path: '/api/v1/test/mock/packages', status: 500 });
      await store.getActions().dashboard.getMockTests();
      // The two loads keep separate statuses: failed packages must not mark the dashboard itself
      // as failed.
      expect(dashboard()).toMatchObject({ status: 'SUCCESS', mockTestStatus: 'FAILED' });
    } finally {
      // Runs even when an expectation fails, so the exam student does not outlive this case.
      store.getActions().students.mergeState({ student: undefined });
    }
  });

  it('without an exam student the public dashboard only notes the error', async () => {
    // A second store on the same server that nobody has signed in to, so it holds no student.
    const { store: fresh } = await createTestStore(server);
    await fresh.getActions().dashboard.getPublicData();
    expect(fresh.getState().dashboard).toMatchObject({
      status: 'NOT_STARTED',
      dashboardError: 'NO STUDENT TO SHOW DATA',
    });
    expect(fresh.getState().dashboard.mappedTests('mock')).toBeUndefined();
  });
});

describe('offline exams', () => {
  it('loads the exam types into four time groups and subject results', async () => {
    await store.getActions().exams.requestExams();
    const exams = store.getState().exams;
    expect(exams.status).toBe('SUCCESS');
    expect(exams.examsByTimeGroups.map((g) => [g.name, g.data.map((t) => t.name)])).toEqual([
      ['live', ['Half Yearly Examination']],
      ['upcoming', ['Annual Examination']],
      ['recent', ['Unit Test 2']],
      ['past', ['Unit Test 1']],
    ]);
    // The sections are taken by position: subjects with marks first, graded ones second.
    const [marks, graded] = exams.examResultSubjectsByExamTypeId(22)!;
    // Maths of unit test 2 is not applicable; Hindi is graded.
    expect(marks.data.map((s) => [s.name, s.marks, s.totalMarks])).toEqual([
      ['Science', 21.25, 25],
    ]);
    expect(graded.data.map((e) => e.result?.grade)).toEqual(['A1']);
    expect(exams.examTypeById(21)!.examTypeResult).toMatchObject({ rank: 5 });
  });

  it('asks for the grades on the shared status', async () => {
    await store.getActions().exams.getGrades();
    expect(store.getState().exams.grades![0]).toEqual({ from: 91, to: 100, cgpa: 'A1' });
    // The grades have no status of their own; loading them reports on the field that requestExams
    // uses too.
    expect(store.getState().exams.status).toBe('SUCCESS');
  });
});
