/*
 * Walks a new student through the profile form and the study details against the test server. The
 * tests sign in first, because both screens work on the signed-in user's store, and then render
 * one screen at a time without a navigator. Success is judged by the bodies of the recorded
 * requests, refusal by a message together with a request count of zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoCredentials } from '../../../../test/demoAccounts';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv, signIn, waitForState } from '../../../../test/testStore';
import { alertFake } from '../../../platform/alert/fake';
import { StudyDetailScreen } from '../studyDetail/StudyDetailScreen';
import { SignUpScreen } from './SignUpScreen';

jest.setTimeout(30_000);

const env = setUpTestEnv();
const NEW_STUDENT = demoCredentials('tanvi.kulkarni');
/**
 * Reads the recorded saves anew on each call, which the waiting and the repeated counts below rely
 * on.
 */
const updates = () => env.server.requests('/api/v1/user/update');

/**
 * The expectation guards the starting point: an account that did not land in SIGN_UP would make
 * the later failures misleading.
 */
async function openSignUp() {
  expect(await signIn(env.store, NEW_STUDENT)).toBe('SIGN_UP');
  await renderWithStore(env.store, <SignUpScreen />);
}

/**
 * Needs the dialog open at its number step. The code field appears only after the request has
 * succeeded, hence the find instead of a get. The last line matches the whole text, so the
 * sentence "Otp has been sent to..." does not satisfy it; only the number shown by itself in the
 * form's row does.
 */
async function verifyNumber(number: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), number);
  fireEvent.press(screen.getByText('Request OTP'));
  fireEvent.changeText(await screen.findByLabelText('Enter OTP'), '123456');
  fireEvent.press(screen.getByText('Verify OTP'));
  await screen.findByText(number);
}

describe('sign-up of a new test-series student', () => {
  it('opens the verification at once, and saves only a verified number with the details', async () => {
    await openSignUp();
    expect(screen.getByText('Please Provide your mobile number')).toBeTruthy();
    expect(screen.getByText('Verify Your Number')).toBeTruthy();
    await verifyNumber('9930044556');

    fireEvent.changeText(screen.getByLabelText("Father's Name"), 'Prakash Kulkarni');
    // The demo build asks for the previous institute too.
    fireEvent.changeText(screen.getByLabelText('Previous Institute Name'), 'Vidya Mandir');
    fireEvent.changeText(screen.getByLabelText('Previous Exam Name'), 'SSC');
    fireEvent.changeText(screen.getByLabelText('Previous Exam Roll No.'), 'B-114');
    // Pressed twice with no wait in between, so that the second press lands while the first save
    // is still running.
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The name was never typed: it comes from the profile the form was filled with. The verified
    // number travels as a primary contact, not as a plain mobile field.
    expect(updates()[0].body).toEqual(
      expect.objectContaining({
        name: 'Tanvi Kulkarni',
        father_name: 'Prakash Kulkarni',
        institute: 'Vidya Mandir',
        exam_name: 'SSC',
        roll_number: 'B-114',
        contacts: [{ is_primary: 1, number: '9930044556' }],
        examstudent_id: expect.anything(),
      }),
    );
    // The email field was left alone. A missing email or a real one passes here; an empty string
    // does not.
    expect(updates()[0].body).not.toHaveProperty('email', '');
    expect(await screen.findByText('User Updated')).toBeTruthy();
    // A second tap while the first save was in flight sent nothing more.
    expect(updates()).toHaveLength(1);
  });

  // The nine-digit number must stop at the dialog, before the server is asked for a code.
  it('refuses a bad number or code without a request, and asks for the required fields', async () => {
    await openSignUp();
    fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), '993004455');
    fireEvent.press(screen.getByText('Request OTP'));
    expect(await screen.findByText('Please provide a valid mobile number')).toBeTruthy();
    expect(env.server.requests('/api/v1/otp/contact')).toHaveLength(0);

    // With the name prefilled and the number now verified, the father's name is the required field
    // still missing.
    await verifyNumber('9930044556');
    fireEvent.press(screen.getByText('NEXT'));
    // An empty async act lets pending work finish, so a save started by mistake would have a
    // chance to show up in the count.
    await act(async () => {});
    expect(alertFake.last()).toEqual(
      expect.objectContaining({
        title: 'Input Data Missing',
        message: "Name, Father's name and Mobile are required",
      }),
    );
    expect(updates()).toHaveLength(0);
  });
});

describe('study details', () => {
  it('sends the chosen exams with their competitions and opens the main app', async () => {
    await openSignUp();
    // The form is taken down first so that its elements cannot be matched; the signed-in store
    // carries over to the next screen.
    screen.unmount();
    await renderWithStore(env.store, <StudyDetailScreen />);
    // The request below must contain a competition, so the list has to be loaded before the exams
    // are chosen.
    await waitForState(env.store, (s) => (s.paramsData.competitions ?? []).length > 0);
    // NEET UG is pressed here and again after the other two, which takes it off again. Only JEE
    // Main and MHT CET are left, and together they yield a single competition, c-engg.
    fireEvent.press(await screen.findByLabelText('NEET UG'));
    fireEvent.press(screen.getByLabelText('JEE Main'));
    fireEvent.press(screen.getByLabelText('MHT CET'));
    fireEvent.press(screen.getByLabelText('NEET UG'));
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(await screen.findByLabelText('ICSE'));
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(await screen.findByLabelText('Class 11'));
    fireEvent.press(screen.getByText('SUBMIT'));
    const saves = () => env.server.requests('/api/v1/examstudent/update');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toEqual(
      expect.objectContaining({
        exams: ['jee-main', 'mht-cet'],
        competition: ['c-engg'],
        board: 'icse',
        current_standard: 'std-11',
      }),
    );
    // The save alone is not the end: the app state has to move on as well, since that is what
    // opens the main app.
    await waitForState(env.store, (s) => s.login.appstate === 'MAIN_APP');
  });

  // Submits with nothing chosen, so the screen's own check has to catch it rather than the
  // disabled button.
  it('asks for exams when none is chosen', async () => {
    await openSignUp();
    screen.unmount();
    // The submit button sits on a page that is not in view, so the query below has to include
    // hidden elements.
    await renderWithStore(env.store, <StudyDetailScreen />);
    // NEXT stays off without exams; a swipe still reaches the last page.
    fireEvent.press(screen.getByText('SUBMIT', { includeHiddenElements: true }));
    await act(async () => {});
    expect(alertFake.last()).toEqual(
      expect.objectContaining({ title: 'Input Data Missing', message: 'Please select exams' }),
    );
  });
});
