/*
 * Drives the whole mobile sign-in through its visible controls, with a real store and a test
 * server recording the requests. Most groups first go through requestCode, which brings the screen
 * from the number page to the code page. The countdown tests swap in fake timers and rely on the
 * cleanup after each test to restore real ones. The student tests skip the requests and write a
 * guardian's answer straight into the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv } from '../../../../test/testStore';
import { LoginMobile } from './LoginMobile';

jest.setTimeout(20_000);

const env = setUpTestEnv();
// Without this, a test that took over the clock would leave the following ones waiting on timers
// that do not advance by themselves.
afterEach(() => {
  jest.useRealTimers();
});

const otpRequests = () => env.server.requests('/api/v1/otp/contact');
/**
 * The countdown is mounted from the start but sits on a page the pager hides, so queries must
 * include hidden elements to find it early.
 */
const seconds = () => screen.getByTestId('resend-seconds', { includeHiddenElements: true });

async function requestCode(mobile: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), mobile);
  fireEvent.press(screen.getByText('REQUEST OTP'));
  // This text is rendered all along on the hidden code page; finding it as visible shows that the
  // pager has turned.
  await screen.findByText(`OTP has been sent to your number ${mobile}`);
  await waitFor(() => expect(env.store.getState().login.requestOtpStatus).toBe('SUCCESS'));
}

describe('the number check', () => {
  // The last two cases are exactly ten characters long, so they prove that the check looks at the
  // characters and not just the length.
  it.each([
    ['nine digits', '982001234'],
    ['eleven digits', '98200123456'],
    ['a blank between digits', '98200 2345'],
    ['a letter', '98200l2345'],
  ])('%s is refused without a request', async (_name, mobile) => {
    await renderWithStore(env.store, <LoginMobile />);
    fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), mobile);
    fireEvent.press(screen.getByText('REQUEST OTP'));
    expect(await screen.findByText('Please provide a valid mobile number')).toBeTruthy();
    expect(otpRequests()).toHaveLength(0);
  });

  it('ten digits ask the server for a code for that number', async () => {
    await renderWithStore(env.store, <LoginMobile />);
    await requestCode('9820012345');
    expect(otpRequests().map((r) => (r.body as { contact: string }).contact)).toEqual([
      '9820012345',
    ]);
  });
});

describe('the code check', () => {
  // The blank case has six characters, so again length alone would let it pass.
  it.each([
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['a blank between digits', '123 56'],
    ['nothing typed', ''],
  ])('%s is refused without a sign-in request', async (_name, otp) => {
    await renderWithStore(env.store, <LoginMobile />);
    await requestCode('9820012345');
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), otp);
    fireEvent.press(screen.getByText('VERIFY OTP'));
    expect(await screen.findByText('Please provide a valid 6 digit otp')).toBeTruthy();
    expect(env.server.requests('/api/v1/clients/public/login')).toHaveLength(0);
  });
});

describe('the resend countdown', () => {
  it('holds at 30 until a code has been sent', async () => {
    // The clock is faked before rendering so that the countdown's interval is created on it; its
    // 60 ticks must then change nothing, as no code was sent.
    jest.useFakeTimers();
    await renderWithStore(env.store, <LoginMobile />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(seconds()).toHaveTextContent('30');
  });

  it('counts down from 30 once a code is sent, then offers RESEND, which goes back for a new code', async () => {
    await renderWithStore(env.store, <LoginMobile />);
    // The request runs on real timers; the clock is taken over once the code page shows.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await requestCode('9820012345');
    expect(seconds()).toHaveTextContent('30');

    // Twenty-nine ticks take 30 down to 1, the last value shown; the thirtieth reaches 0 and swaps
    // the number for RESEND.
    act(() => jest.advanceTimersByTime(29_000));
    expect(seconds()).toHaveTextContent('1');
    expect(screen.queryByText('RESEND')).toBeNull();

    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('resend-seconds', { includeHiddenElements: true })).toBeNull();

    // A partial code is typed first so that the empty value checked after RESEND proves a
    // clearing.
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1234');
    fireEvent.press(screen.getByText('RESEND'));
    expect(screen.getByLabelText('Enter OTP', { includeHiddenElements: true })).toHaveProp(
      'value',
      '',
    );
    // Going back clears the code but keeps the number, so the user can ask again without retyping
    // it.
    expect(screen.getByLabelText('Enter Your Mobile Number')).toHaveProp('value', '9820012345');
    expect(screen.getByTestId('pager-page-0')).toBeVisible();
  });

  it('starts again at 30 with the next code', async () => {
    await renderWithStore(env.store, <LoginMobile />);
    // The three left real let the request's promises settle while the interval stays under the
    // test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await requestCode('9820012345');
    act(() => jest.advanceTimersByTime(31_000));
    fireEvent.press(screen.getByText('RESEND'));

    fireEvent.press(screen.getByText('REQUEST OTP'));
    await waitFor(() => expect(otpRequests()).toHaveLength(2));
    // Until the second success is counted, RESEND stands in place of the number and the lookup
    // throws, so waitFor retries until the new countdown appears.
    await waitFor(() => expect(seconds()).toHaveTextContent('30'));
    act(() => jest.advanceTimersByTime(10_000));
    expect(seconds()).toHaveTextContent('20');
  });
});

describe('the student page', () => {
  // Stands in for a verified code that belongs to a guardian: the students and the guardian token
  // are held in the store, and the status reports success.
  const guardianAnswer = (students: { id: number; studentUser?: { name: string }[] }[]) =>
    env.store.getActions().login.mergeState({
      checkStudents: true,
      guardianStudents: students,
      guardianToken: { token: 'guardian-token', guardian_id: 71 },
      status: 'SUCCESS',
    });

  it('a student without a user record is an empty box that still signs in as that student', async () => {
    await renderWithStore(env.store, <LoginMobile />);
    // The number is typed but not submitted; it is there because the student sign-in must send it
    // as the contact.
    fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), '9876543210');
    act(() =>
      guardianAnswer([
        { id: 503, studentUser: [{ name: 'Kabir Nair' }] },
        { id: 504, studentUser: [] },
      ]),
    );
    expect(screen.getByTestId('student-504', { includeHiddenElements: true })).toHaveTextContent(
      '',
    );
    // The box has no text to press, so it is found by the student's id.
    fireEvent.press(screen.getByTestId('student-504', { includeHiddenElements: true }));
    await waitFor(() =>
      expect(env.server.requests('/api/v1/student/public/login')).toHaveLength(1),
    );
    expect(env.server.requests('/api/v1/student/public/login')[0].body).toEqual(
      expect.objectContaining({
        student_id: 504,
        token: 'guardian-token',
        guardian_id: 71,
        contact: '9876543210',
      }),
    );
  });

  it('a guardian answer without students asks for another number', async () => {
    await renderWithStore(env.store, <LoginMobile />);
    // An empty list must still give the guardian a way on, by changing the number.
    act(() => guardianAnswer([]));
    expect(
      screen.getByText('Please change your number', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Change Number', { includeHiddenElements: true })).toHaveStyle({
      color: 'white',
    });
  });
});
