/*
 * Runs the landing form against a test server and a real store, from typed text to the request
 * body and the resulting state. A shared helper renders, fills and submits the form, and each test
 * then waits for the outcome it expects. The first group covers the field checks and a plain
 * sign-in. The second covers the guardian's answer, where a student list takes the form's place
 * and a tap sends a second, separate sign-in request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_GUARDIAN, DEMO_STUDENT } from '../../../../test/demoAccounts';
import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestEnv } from '../../../../test/testStore';
import { LoginCred } from './LoginCred';

jest.setTimeout(20_000);

const env = setUpTestEnv();

/**
 * A function rather than a value, so each call reads the requests received so far; waitFor depends
 * on that to notice a new one.
 */
const logins = () => env.server.requests('/api/v1/clients/public/login');

/**
 * Renders the form itself, so a test calls it once. It does not wait for the server's answer;
 * callers wait for the message, request or state they need.
 */
async function submit(username: string, password: string) {
  await renderWithStore(env.store, <LoginCred />);
  fireEvent.changeText(screen.getByLabelText('USERNAME'), username);
  fireEvent.changeText(screen.getByLabelText('PASSWORD'), password);
  fireEvent.press(screen.getByText('LOGIN'));
  // A refused check frees the form a microtask later; let that land inside act.
  await act(async () => {});
}

describe('the landing form', () => {
  // With both fields empty only the user name message may appear. The count of one toast proves
  // that the password check did not run as well.
  it.each([
    ['both fields empty', '', '', 'Please provide a valid username'],
    ['no user name', '', DEMO_STUDENT.password, 'Please provide a valid username'],
    ['no password', DEMO_STUDENT.username, '', 'Please provide a password'],
  ])('%s: one message and nothing sent', async (_name, username, password, message) => {
    await submit(username, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getAllByTestId('toast-bar')).toHaveLength(1);
    expect(logins()).toHaveLength(0);
  });

  // Three blanks are not an empty text, so they pass the form's check and reach the server. The
  // second row would fail if anything trimmed or lower-cased the input on the way.
  it.each([
    ['a user name of blanks', '   ', 'x'],
    ['capitals and outer blanks', ' Aarav.Sharma ', 'Aarav@2024 '],
  ])('sends %s exactly as typed, without a channel', async (_name, username, password) => {
    await submit(username, password);
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0].body).toEqual(
      expect.objectContaining({ username, password, checkMultiple: 1 }),
    );
    // The form passes a channel to the store action, but that is only for the action's own use and
    // must not show up in the request body.
    expect(logins()[0].body).not.toHaveProperty('channel');
  });

  it('signs a known student in', async () => {
    await submit(DEMO_STUDENT.username, DEMO_STUDENT.password);
    await waitFor(() => expect(env.store.getState().login.appstate).toBe('MAIN_APP'));
  });
});

describe("a guardian's password sign-in", () => {
  const GUARDIAN = DEMO_GUARDIAN;
  const picks = () => env.server.requests('/api/v1/student/public/login');

  it('lists the students, and a tap signs in as that student', async () => {
    await submit(GUARDIAN.username, GUARDIAN.password);
    expect(await screen.findByText('Diya Nair')).toBeTruthy();
    expect(screen.getByText('Kabir Nair')).toBeTruthy();
    expect(screen.queryByLabelText('USERNAME')).toBeNull();
    // Read before the tap, so the request is compared with the token that came with the guardian's
    // answer and not with whatever the store holds after the sign-in.
    const token = env.store.getState().login.guardianToken?.token;
    expect(token).toEqual(expect.any(String));

    fireEvent.press(screen.getByText('Diya Nair'));
    await waitFor(() => expect(env.store.getState().login.appstate).toBe('MAIN_APP'));
    // Comparing the whole array also proves that one tap sent one request. The contact is the user
    // name typed into the form. The student_id 504 and the signed-in user's id 1005 are different
    // numbers for the same choice.
    expect(picks().map((r) => r.body)).toEqual([
      expect.objectContaining({
        student_id: 504,
        token,
        guardian_id: 72,
        contact: 'rajesh.nair',
      }),
    ]);
    expect(env.store.getState().user.data?.id).toBe(1005);
  });

  it('Change Username goes back to the form as typed, and LOGIN asks again', async () => {
    await submit(GUARDIAN.username, GUARDIAN.password);
    fireEvent.press(await screen.findByText('Change Username'));
    // The typed values outlive the student list because the form component itself stays mounted
    // while the list is shown.
    expect(screen.getByLabelText('USERNAME')).toHaveProp('value', GUARDIAN.username);
    expect(screen.getByLabelText('PASSWORD')).toHaveProp('value', GUARDIAN.password);

    fireEvent.press(screen.getByText('LOGIN'));
    expect(await screen.findByText('Kabir Nair')).toBeTruthy();
    // The first submit and the second press make two. Going back must not reuse the earlier
    // answer, and no student sign-in may have been sent on the way.
    expect(logins()).toHaveLength(2);
    expect(picks()).toHaveLength(0);
  });

  it('an answer without students says so and still offers the way back', async () => {
    // The answer has status 200 yet is flagged as an error, and carries a guardian token with an
    // empty student list. That brings up the list view with its empty text instead of the form.
    env.server.fault({
      path: '/api/v1/clients/public/login',
      status: 200,
      body: {
        error: true,
        msg: 'Please select a student to continue',
        token: { token: 'guardian-token', guardian_id: 72 },
        students: [],
      },
    });
    await submit(GUARDIAN.username, GUARDIAN.password);
    expect(await screen.findByText('No students are linked to your account')).toBeTruthy();
    fireEvent.press(screen.getByText('Change Username'));
    expect(screen.getByLabelText('USERNAME')).toHaveProp('value', 'rajesh.nair');
  });

  it("keeps the form when the guardian answer is the mobile sign-in's", async () => {
    await renderWithStore(env.store, <LoginCred />);
    // Writes the guardian fields straight into the store, as another sign-in would, without this
    // form having sent anything. The form must stay even though checkStudents is true and a
    // student is present.
    act(() =>
      env.store.getActions().login.mergeState({
        checkStudents: true,
        guardianStudents: [{ id: 503, studentUser: [{ name: 'Kabir Nair' }] }],
        guardianToken: { token: 'guardian-token', guardian_id: 71 },
        status: 'SUCCESS',
      }),
    );
    expect(screen.getByLabelText('USERNAME')).toBeTruthy();
    expect(screen.queryByText('Kabir Nair')).toBeNull();
  });
});
