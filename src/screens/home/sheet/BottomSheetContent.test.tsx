import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEMO_OTP } from '../../../../dev-env/areas/auth';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv, waitForState } from '../../../../test/testStore';
import { HomeContext, type SheetHandle } from '../HomeContext';
import { BottomSheetContent } from './BottomSheetContent';

jest.setTimeout(20_000);

const env = setUpTestEnv();
let toasts: jest.SpyInstance;
// Toasts are caught by a spy, so nothing is displayed and the calls can be read afterwards. The
// spy is made anew for each case and restored after it.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toasts.mockRestore());

/** The guardian's first student, Kabir, whose family list holds his sister Diya too. */
async function asKabir() {
  // The order matters: the code is requested before it is used, and loginUser fills the student
  // list and the guardian token that guardianLogin needs.
  const login = env.store.getActions().login;
  login.requestOtp({ mobile: '9876543210' });
  await waitForState(env.store, (s) => s.login.requestOtpStatus === 'SUCCESS');
  await login.loginUser({ channel: 'contact', payload: { otp: DEMO_OTP } });
  // Read after loginUser, since a state taken earlier would lack both values.
  const { guardianStudents, guardianToken } = env.store.getState().login;
  await login.guardianLogin({
    student_id: guardianStudents![0].id,
    token: guardianToken!.token,
    guardian_id: guardianToken!.guardian_id,
  });
  await waitForState(env.store, (s) => s.login.appstate === 'MAIN_APP');
}

/**
 * Returns the recording array itself, so positions asked for after the render still appear in it.
 */
async function renderSheet() {
  const snaps: number[] = [];
  const sheet: SheetHandle = { snapTo: (i) => void snaps.push(i) };
  await renderWithStore(
    env.store,
    <HomeContext.Provider
      value={{ lmsDeleted: false, toggleFeesModal: () => {}, bottomSheetRef: { current: sheet } }}
    >
      <BottomSheetContent />
    </HomeContext.Provider>,
  );
  return snaps;
}

// A control is found by a text it shows.
const head = () => screen.getByRole('button', { name: 'Click to change' });
/**
 * The sister is picked out by her class, because a row shows no student name.
 */
const sisterRow = () => screen.getByRole('button', { name: 'CLASS 5 - A' });
/**
 * A toast may carry its message in either text, so the first one present is taken.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1 ?? t.text2);

describe('the linked-student sheet', () => {
  it('names the active student, lists the other once, and the head opens and closes it', async () => {
    await asKabir();
    const snaps = await renderSheet();
    expect(within(head()).getByText('CLASS 9 - C')).toBeTruthy();
    // One row: the sister, by her class; the active student has none.
    expect(screen.getAllByRole('button', { name: /^Change active/ })).toEqual([sisterRow()]);
    fireEvent.press(head());
    fireEvent.press(head());
    // Position 0 opens the sheet and 1 collapses it, so two presses on the head give 0 and then 1.
    expect(snaps).toEqual([0, 1]);
  });

  it('a switch loads the sister, collapses the sheet and says so', async () => {
    await asKabir();
    const snaps = await renderSheet();
    fireEvent.press(sisterRow());
    await waitFor(() =>
      expect(env.store.getState().students.studentProfile?.name).toBe('Diya Nair'),
    );
    await waitFor(() => expect(toastTexts()).toContain('Active Profile changed to : Class 5 - A'));
    // The head was never pressed here; the single 1 comes from the switch itself.
    expect(snaps).toEqual([1]);
    expect(within(head()).getByText('CLASS 5 - A')).toBeTruthy();
  });

  it('a failed switch keeps the student, collapses the sheet and only says something went wrong', async () => {
    await asKabir();
    // Set after the sign-in, so the fault does not hit the sign-in's own requests.
    env.server.fault({ path: '/api/v1/student/profile', status: 500 });
    const snaps = await renderSheet();
    fireEvent.press(sisterRow());
    // The sheet collapses after the request has ended and just before a success toast would be
    // shown, so once this holds the toasts can be checked for its absence.
    await waitFor(() => expect(snaps).toEqual([1]));
    expect(toastTexts()).toContain('something went wrong');
    expect(toastTexts().some((t) => String(t).startsWith('Active Profile changed'))).toBe(false);
    expect(env.store.getState().students.studentProfile?.name).toBe('Kabir Nair');
  });
});
