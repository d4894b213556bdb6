// The sign-in forms send once however often LOGIN, Enter or a student row is pressed while the
// request is under way, and Enter in the form's last field submits it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_GUARDIAN, DEMO_STUDENT } from '../../../test/demoAccounts';
import { renderWithStore } from '../../../test/renderWithStore';
import { setUpTestEnv } from '../../../test/testStore';
import { LoginMobile } from './mobile/LoginMobile';
import { LoginCred } from './public/LoginCred';

// These tests render whole forms and wait in real time, so they get 20 seconds each.
jest.setTimeout(20_000);

const env = setUpTestEnv();
const LOGIN = '/api/v1/clients/public/login';
const OTP = '/api/v1/otp/contact';
/**
 * Counts the requests the test server has logged for a path. Tests compare this count before and
 * after an action.
 */
const sent = (path: string) => env.server.requests(path).length;

/**
 * Fills in both fields but sends nothing, and returns the two ways to submit: Enter in the last
 * field and the button. The other openers return the same pair, which lets one set of tests run on
 * all the forms.
 */
async function passwordForm() {
  await renderWithStore(env.store, <LoginCred />);
  fireEvent.changeText(screen.getByLabelText('USERNAME'), DEMO_STUDENT.username);
  fireEvent.changeText(screen.getByLabelText('PASSWORD'), DEMO_STUDENT.password);
  return {
    enter: () => fireEvent(screen.getByLabelText('PASSWORD'), 'submitEditing'),
    press: () => fireEvent.press(screen.getByText('LOGIN')),
  };
}

async function numberForm() {
  await renderWithStore(env.store, <LoginMobile />);
  fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), '9820012345');
  return {
    enter: () => fireEvent(screen.getByLabelText('Enter Your Mobile Number'), 'submitEditing'),
    press: () => fireEvent.press(screen.getByText('REQUEST OTP')),
  };
}

/**
 * The code field comes after a number has been sent, so this goes through the number form first.
 * It waits for the message and for the stored status, so the OTP request is over before the code
 * is entered.
 */
async function codeForm() {
  const number = await numberForm();
  number.press();
  await screen.findByText('OTP has been sent to your number 9820012345');
  await waitFor(() => expect(env.store.getState().login.requestOtpStatus).toBe('SUCCESS'));
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
  return {
    enter: () => fireEvent(screen.getByLabelText('Enter OTP'), 'submitEditing'),
    press: () => fireEvent.press(screen.getByText('VERIFY OTP')),
  };
}

/**
 * The path is the one the form's own submit calls. For the code form that is the login, not the
 * OTP request already made while opening it.
 */
const FORMS = [
  { name: 'the password form', open: passwordForm, path: LOGIN },
  { name: 'the mobile number form', open: numberForm, path: OTP },
  { name: 'the code form', open: codeForm, path: LOGIN },
];

describe.each(FORMS)('$name', ({ open, path }) => {
  it('Enter in the last field submits it', async () => {
    const form = await open();
    // Taken after the form is open, so requests made on the way there don't count.
    const before = sent(path);
    form.enter();
    await waitFor(() => expect(sent(path)).toBe(before + 1));
  });

  it('sends once for presses and Enters while the request is under way', async () => {
    const form = await open();
    const before = sent(path);
    // Set only now, so that opening the form isn't slowed. The 400 ms keep the first request
    // unanswered while the further presses arrive.
    env.server.fault({ path, delayMs: 400 });
    form.press();
    form.press();
    form.enter();
    form.press();
    // The wait of 700 ms outlasts the 400 ms delay, so a second request sent late would be counted
    // too. Waiting just for the first one to appear would miss it.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(sent(path)).toBe(before + 1);
  });
});

it("a guardian's student is signed in once however often the row is pressed", async () => {
  await renderWithStore(env.store, <LoginCred />);
  fireEvent.changeText(screen.getByLabelText('USERNAME'), DEMO_GUARDIAN.username);
  fireEvent.changeText(screen.getByLabelText('PASSWORD'), DEMO_GUARDIAN.password);
  fireEvent.press(screen.getByText('LOGIN'));
  await screen.findByText('Diya Nair');
  env.server.fault({ path: '/api/v1/student/public/login', delayMs: 400 });
  // The second press is on another student's row: the lock has to hold for the list as a whole,
  // not for each row.
  fireEvent.press(screen.getByText('Diya Nair'));
  fireEvent.press(screen.getByText('Kabir Nair'));
  fireEvent.press(screen.getByText('Diya Nair'));
  // Reaching the main app shows that the one request was also carried through, not merely that the
  // extra presses were dropped.
  await waitFor(() => expect(env.store.getState().login.appstate).toBe('MAIN_APP'));
  expect(env.server.requests('/api/v1/student/public/login')).toHaveLength(1);
});
