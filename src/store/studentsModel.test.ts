/*
 * Runs the students model against the test server, with toasts replaced by a spy. The switch tests
 * sign in through the guardian steps, because these give the account a linked student to change
 * to. They compare state objects by identity before and after, which shows what a success replaces
 * and what a failure leaves alone. The update tests use a plain sign-in and check the request body
 * for both an existing and a missing record.
 */
import Toast from 'react-native-toast-message';

import { DEMO_OTP } from '../../dev-env/areas/auth';
import { DEMO_STUDENT } from '../../test/demoAccounts';
import { setUpTestEnv, signIn, waitForState } from '../../test/testStore';
import { examStudentUpdateStatus } from './studentsModel';

let toastSpy: jest.SpyInstance;
const env = setUpTestEnv();
beforeEach(async () => {
  // The empty implementation keeps toasts from being shown while their arguments are still
  // recorded.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toastSpy.mockRestore());

/** The guardian signs in as Kabir, whose account links his sister Diya. */
async function signInAsGuardianChoice() {
  const login = env.store.getActions().login;
  login.requestOtp({ mobile: '9876543210' });
  // `requestOtp` is not awaited, so its status tells when the next step may start.
  await waitForState(env.store, (s) => s.login.requestOtpStatus === 'SUCCESS');
  await login.loginUser({ channel: 'contact', payload: { otp: DEMO_OTP } });
  const { guardianStudents, guardianToken } = env.store.getState().login;
  // The student list and the token were put in the login state by the OTP step, so this call
  // cannot come earlier.
  await login.guardianLogin({
    student_id: guardianStudents![0].id,
    token: guardianToken!.token,
    guardian_id: guardianToken!.guardian_id,
  });
  await waitForState(env.store, (s) => s.login.appstate === 'MAIN_APP');
}

describe('student switch', () => {
  it('shows a linked student and keeps the rest', async () => {
    await signInAsGuardianChoice();
    const before = env.store.getState().students;
    // The family's list holds the signed-in student too.
    const sister = before.linkedStudents!.find((s) => s.std === 'Class 5')!;
    expect(await env.store.getActions().students.getStudentProfile({ id: sister.id })).toBe(true);
    const after = env.store.getState().students;
    // The thunk passes only the id; `slim` is added by the API client, and both travel as text in
    // the query.
    expect(env.server.requests('/api/v1/student/profile')[0].query).toEqual({
      id: '504',
      slim: '1',
    });
    expect(after.studentProfile?.name).toBe('Diya Nair');
    // Switching replaces the shown profile alone: the list and the exam record must remain the
    // very same objects.
    expect(after.linkedStudents).toBe(before.linkedStudents);
    expect(after.student).toBe(before.student);
  });

  // The first case has no staged fault, so the server itself refuses the id. In the last one the
  // answer is ok, and only the check for a missing profile stops the shown student from being
  // blanked.
  it.each([
    ['a student of another account', 501, undefined],
    ['a dropped answer', 504, { drop: true }],
    ['an ok answer without a profile', 504, { status: 200, body: {} }],
  ])('%s leaves the shown student with a plain notice', async (_name, id, fault) => {
    await signInAsGuardianChoice();
    const shown = env.store.getState().students.studentProfile;
    if (fault) env.server.fault({ path: '/api/v1/student/profile', ...fault });
    expect(await env.store.getActions().students.getStudentProfile({ id })).toBe(false);
    expect(env.store.getState().students.studentProfile).toBe(shown);
    // Looks at the last toast only, so earlier ones from the sign-in would not matter.
    expect(toastSpy.mock.calls.at(-1)?.[0]).toMatchObject({ text1: 'something went wrong' });
  });
});

describe('updateExamStudent', () => {
  it.each([
    [
      'completes the existing record',
      true,
      { examstudent_id: 701, status: 1, real_school_id: '24' },
    ],
    ['creates one for the user', false, { user_id: 1001, status: 1, school_id: 'S1JWLTAwMQ==' }],
  ])('%s', async (_name, hasRecord, fixed) => {
    await signIn(env.store, DEMO_STUDENT);
    // Clearing the record sends the thunk down its other branch, where the body names the user and
    // the active school instead of a record id.
    if (!hasRecord) env.store.getActions().students.setExamStudent(undefined);
    const fields = { current_school: 'Korvendal Public School', board: 'CBSE', exams: ['ntse'] };
    env.store.getActions().students.updateExamStudent(fields);
    // The thunk returns no promise to wait on, but the status is already set when the call
    // returns.
    expect(examStudentUpdateStatus(env.store.getState())).toBe('FETCHING');
    await waitForState(env.store, (s) => examStudentUpdateStatus(s) === 'SUCCESS');
    expect(env.server.requests('/api/v1/examstudent/update')[0].body).toEqual({
      ...fields,
      ...fixed,
    });
    expect(env.store.getState().students.student).toMatchObject({ status: 1, board: 'CBSE' });
    // The BaseModel action of the same name is still an action.
    expect(typeof env.store.getActions().students.updateStatus).toBe('function');
  });
});
