/*
 * Drives the credential form against a test server and a real store, from typed text to the
 * resulting state. A password change goes through the confirmation alert, whose button is pressed
 * on the alert fake. The cases then check the request status, the fields and the secure store,
 * which must stay the same whether the change succeeds or is refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv, signIn } from '../../../../test/testStore';
import { alertFake } from '../../../platform/alert/fake';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { UserSettingsScreen } from './UserSettingsScreen';

// Thirty seconds in place of Jest's default five, as each case signs in before it touches the
// form.
jest.setTimeout(30_000);

const env = setUpTestEnv();
const AARAV = DEMO_STUDENT;
/**
 * A function, so that the requests are read when the assertion runs and not when the file loads.
 */
const changes = () => env.server.requests('/api/v1/user/change/credentials');

/**
 * Types the same new password twice, so the button is enabled even when the current password is
 * wrong. It returns once "Change Now" was pressed, without checking the outcome; callers wait for
 * the status themselves.
 */
async function changePassword(current: string, next = 'Aarav@2025') {
  await renderWithStore(env.store, <UserSettingsScreen route={{ params: { mode: 'password' } }} />);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.press(screen.getByText('CHANGE password'));
  // Lets pending updates settle before the alert is read.
  await act(async () => {});
  expect(alertFake.last()?.title).toBe('Confirm change credentials');
  expect(alertFake.last()?.message).not.toContain(next);
  await act(async () => alertFake.press('Change Now'));
}

describe('the password change', () => {
  it('changes the password, empties the fields, and the new one signs in', async () => {
    await signIn(env.store, AARAV);
    // Taken after the sign-in and compared after the change, to show that the change leaves the
    // stored sign-in untouched.
    const stored = JSON.stringify(secureStoreFake);
    await changePassword(DEMO_STUDENT.password);
    await waitFor(() => expect(env.store.getState().user.changeCredentialsStatus).toBe('SUCCESS'));
    expect(changes()).toHaveLength(1);
    expect(screen.getByLabelText('New Password').props.value).toBe('');
    expect(screen.getByLabelText('Current Password').props.value).toBe('');
    expect(JSON.stringify(secureStoreFake)).toBe(stored);
    // The screen goes before the store is reset, so no mounted component reacts to the reset.
    screen.unmount();
    env.store.getActions().reset();
    // Signing in with the new password shows that the server took the change, not just that the
    // status says so.
    expect(await signIn(env.store, { ...AARAV, password: 'Aarav@2025' })).toBe('MAIN_APP');
  });

  it('a wrong current password is refused: the texts and the stored sign-in stay', async () => {
    await signIn(env.store, AARAV);
    const stored = JSON.stringify(secureStoreFake);
    await changePassword('wrong');
    await waitFor(() => expect(env.store.getState().user.changeCredentialsStatus).toBe('FAILED'));
    expect(await screen.findByText('The current password is incorrect.')).toBeTruthy();
    // Fields are emptied on success only, so the user can correct the wrong text.
    expect(screen.getByLabelText('Current Password').props.value).toBe('wrong');
    expect(JSON.stringify(secureStoreFake)).toBe(stored);
  });

  it('refuses a character outside the allowed set and keeps the text', async () => {
    await signIn(env.store, AARAV);
    await renderWithStore(
      env.store,
      <UserSettingsScreen route={{ params: { mode: 'username' } }} />,
    );
    // The accepted text comes first, to give the refused one something to leave in place: the
    // blank in the second text rejects that whole edit, and the field still holds the first.
    fireEvent.changeText(screen.getByLabelText('New Username'), 'aarav_new');
    fireEvent.changeText(screen.getByLabelText('New Username'), 'aarav new');
    expect(await screen.findByText('Please use only alphabets/numbers or _-@#$&%')).toBeTruthy();
    expect(screen.getByLabelText('New Username').props.value).toBe('aarav_new');
  });
});
