// The profile pipeline against dev-env: the error mapping, refused and granted loads, session
// changes, the user's edits, and the store-wide reset.
import { create } from 'apisauce';
import Toast from 'react-native-toast-message';

import { DEMO_STUDENT, demoCredentials } from '../../test/demoAccounts';
import { setUpTestEnv, signIn, waitForState } from '../../test/testStore';
import { AppConfig } from '../config';
import { PROFILE_ERRORS, SESSION } from '../constants';
import { analyticsFake } from '../platform/analytics/fake';
import { crashReporterFake } from '../platform/crashReporter/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { splashScreenFake } from '../platform/splashScreen/fake';
import { vibrationFake } from '../platform/vibration/fake';
import { getLoadingState, subscribeLoading } from '../utils/loading';

const PROFILE = '/api/v1/user/profile';
const AARAV = DEMO_STUDENT;

const env = setUpTestEnv();
let toastSpy: jest.SpyInstance;

/**
 * The texts come in the order shown, so comparing the whole array also proves that no extra toast
 * appeared.
 */
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text1 as string);

beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toastSpy.mockRestore());

async function signedIn(account = AARAV) {
  expect(await signIn(env.store, account)).toBe('MAIN_APP');
  // The reference data finishes loading separately from the sign-in. Waiting for it keeps its
  // requests from landing in the log after the log is emptied.
  await waitForState(env.store, (s) => s.paramsData.status === 'SUCCESS');
  // From here `requests(path)[0]` is the test's own first request and not one made by the sign-in.
  env.server.dev.controls.requests = [];
  // The sign-in may have used these fakes too; resetting them lets a test count from zero.
  vibrationFake.reset();
  splashScreenFake.reset();
}

async function reload(payload?: { loading?: boolean }) {
  await env.store.getActions().user.requestUserProfile(payload);
  // Read after the await, because a state object taken earlier would not show the changes.
  return env.store.getState();
}

describe('profile error mapping', () => {
  // The cases follow the order of checks in `profileErrorFor`: 404 is decided before any message
  // is read, then the session text must open the message, and any other status is a server error.
  // A 200 answer with an error lands there too, since it has a status. Only a dropped answer has
  // none and becomes a network error.
  it.each([
    { name: '404', fault: { status: 404, body: { error: true } }, entry: 'NO_STUDENTS' },
    {
      name: 'a message that begins with the session text',
      fault: {
        status: 422,
        body: { error: true, message: 'User does not exist in session 19_20' },
      },
      entry: 'INVALID_SESSION',
    },
    {
      name: 'the session text later in the message',
      fault: { status: 500, body: { message: 'Lookup failed: User does not exist in session' } },
      entry: 'SERVER_ERROR',
    },
    { name: '500 without a body', fault: { status: 500 }, entry: 'SERVER_ERROR' },
    {
      name: 'a 200 answer with an error',
      fault: { status: 200, body: { error: true, message: 'Profile unavailable' } },
      entry: 'SERVER_ERROR',
    },
    { name: 'no answer', fault: { drop: true }, entry: 'NETWORK_ERROR' },
  ] as const)('$name gives $entry', async ({ fault, entry }) => {
    await signedIn();
    // Kept for the identity checks at the end, which show that a failed load did not rebuild the
    // user or the school.
    const before = env.store.getState();
    // The fault is staged after the sign-in, which needs a working profile answer itself.
    env.server.fault({ path: PROFILE, ...fault });
    const state = await reload();
    // `toBe` asks for the very entry of the constants table, not a lookalike.
    expect(state.user.profileError).toBe(PROFILE_ERRORS[entry]);
    expect(state.user.status).toBe('FAILED');
    expect(state.login.appstate).toBe('ERROR');
    expect(vibrationFake.vibrations).toEqual([500]);
    // The splash screen must go on a failure as well, or it would cover the error screen.
    expect(splashScreenFake.hidden).toBe(1);
    // A failed load keeps what was loaded before.
    expect(state.user.data).toBe(before.user.data);
    expect(state.school.active).toBe(before.school.active);
  });

  it('gives TIMEOUT_ERROR when the answer is too slow', async () => {
    await signedIn();
    // The client gives up after 150 ms while the answer is held for 600 ms, so the response has no
    // status and its problem decides the entry.
    env.api.api.axiosInstance.defaults.timeout = 150;
    env.server.fault({ path: PROFILE, delayMs: 600 });
    const state = await reload();
    expect(state.user.profileError).toBe(PROFILE_ERRORS.TIMEOUT_ERROR);
    expect(state.login.appstate).toBe('ERROR');
  });
});

describe('access decision', () => {
  it('refuses a teacher without storing anything', async () => {
    const result = await signIn(env.store, demoCredentials('meera.iyer'));
    const state = env.store.getState();
    expect(result).toBe('ERROR');
    expect(state.user.profileError).toBe(PROFILE_ERRORS.NOT_AUTHORIZED);
    // The request itself worked and only the access check said no, so the status is SUCCESS
    // although the app state is ERROR.
    expect(state.user.status).toBe('SUCCESS');
    // The decision comes before anything is spread over the models, so a refused account leaves
    // neither user nor school data behind.
    expect(state.user.data).toBeUndefined();
    expect(state.school.active).toBeUndefined();
    expect(vibrationFake.vibrations).toEqual([500]);
    // Credentials are stored only once access is granted; a refused sign-in must leave nothing for
    // the next start.
    expect(secureStoreFake.entry).toBeNull();
  });

  it('a server profile error after sign-in stores no credentials', async () => {
    expect(await signIn(env.store, demoCredentials('rohan.desai'))).toBe('ERROR');
    expect(env.store.getState().user.profileError).toBe(PROFILE_ERRORS.SERVER_ERROR);
    expect(secureStoreFake.entry).toBeNull();
  });

  it('spreads a granted profile over the user, school and students models', async () => {
    await signedIn();
    const state = env.store.getState();
    // Roles and push tokens are taken off before the user is stored; the tokens have a place of
    // their own in `fcmTokens`.
    expect(state.user.data).not.toHaveProperty('roles');
    expect(state.user.data).not.toHaveProperty('fcm');
    expect(state.user.session).toBe('23_24');
    // The session name from the profile is matched to its entry in the `SESSION` list.
    expect(state.user.activeSession).toEqual(SESSION.find((s) => s.name === '23_24'));
    expect(state.user.primaryContact?.number).toBe('9820012345');
    expect(state.school.active?.id).toBe('S1JWLTAwMQ==');
    expect(state.school.feeSetting).toEqual({ id: 3, name: 'VISIBLE' });
    expect(state.students.student?.father_name).toBe('Rakesh Sharma');
    expect(state.students.studentMode).toBe(true);
    // Can be read at once because `signedIn` has waited for the reference data.
    expect(state.paramsData.keyedParamsData.exams['neet'].label).toBe('NEET UG');
    expect(state.paramsData.examCompetitions['ntse']).toBe('c-found');
    // The analytics id is text although the user's id is a number, and a single entry shows it was
    // set once.
    expect(analyticsFake.userIds).toEqual(['1001']);
    expect(analyticsFake.userProperties).toEqual([]);
    expect(crashReporterFake.userId).toBe('1001');

    // Any later request will do here: the point is that the client now sends the profile's session
    // as a header.
    await env.api.checkAppVersion();
    expect(env.server.requests('/api/v1/check-app-updates')[0].headers.session).toBe('23_24');
  });

  it('enters the sign-up while the study details are incomplete', async () => {
    await signedIn();
    // Takes a complete answer from the server and changes one field, so the rest of the profile
    // remains valid and only the status can cause the result.
    const profile = (await env.api.profileRequest()).data as any;
    // 0 is falsy, so the access check still grants entry but chooses SIGN_UP over MAIN_APP.
    profile.data.examStudent.data.status = 0;
    env.server.fault({ path: PROFILE, status: 200, body: profile });
    const state = await reload();
    expect(state.login.appstate).toBe('SIGN_UP');
  });

  it('keeps the linked students when a profile lists none, and clears a missing student profile', async () => {
    await signedIn();
    // Differs from what the server lists, so finding it after the reload proves that the old value
    // was kept and not fetched again.
    const linked = [{ id: 504, std: 'Class 3', sec: 'A' }];
    env.store.getActions().students.setLinkedStudents(linked);
    const profile = (await env.api.profileRequest()).data as any;
    // The two missing keys are treated differently: no linked students means no news, whereas no
    // student profile means there is none, and `studentMode` turns false with it.
    delete profile.data.linkedStudents;
    delete profile.data.studentProfile;
    env.server.fault({ path: PROFILE, status: 200, body: profile });
    const state = await reload();
    expect(state.login.appstate).toBe('MAIN_APP');
    expect(state.students.linkedStudents).toEqual(linked);
    expect(state.students.studentProfile).toBeUndefined();
    expect(state.students.studentMode).toBe(false);
  });
});

describe('a malformed profile answer', () => {
  // Each function damages one nested list in an otherwise valid answer. None of these lists
  // decides access, so the sign-in has to go through.
  it.each([
    ['contacts that are a record', (p: any) => (p.data.contacts.data = { number: '9820012345' })],
    ['contacts holding null', (p: any) => (p.data.contacts.data = [null])],
    ['linked students that are a record', (p: any) => (p.data.linkedStudents.data = { id: 1 })],
    ['push tokens that are a text', (p: any) => (p.data.fcm.data = 'none')],
  ])('with %s still signs in, and the profile views read', async (_name, spoil) => {
    await signedIn();
    const profile = (await env.api.profileRequest()).data as any;
    spoil(profile);
    env.server.fault({ path: PROFILE, status: 200, body: profile });
    const state = await reload();
    expect(state.login.appstate).toBe('MAIN_APP');
    // Computed values are worked out when read, so the reads sit inside the function to let
    // `toThrow` catch an error from them.
    expect(() => [state.user.primaryContact, state.students.linkedStudents]).not.toThrow();
    // Whatever shape arrives, the tokens are held as an array, which the lookup before a token
    // upload relies on.
    expect(Array.isArray(state.user.fcmTokens)).toBe(true);
  });

  // All three arrive with status 200, so the failure has to come from looking at the body and not
  // from the status.
  it.each([
    ['a profile that is a list', { data: [null] }],
    ['no profile at all', {}],
    ['a text', 'signed in'],
  ])('with %s fails cleanly to the error screen with its retry', async (_name, body) => {
    await signedIn();
    env.server.fault({ path: PROFILE, status: 200, body });
    const state = await reload();
    expect(state.user.status).toBe('FAILED');
    expect(state.login.appstate).toBe('ERROR');
    // The error entry must offer a retry, since a later answer may be well formed.
    expect(state.user.profileError?.tryagain).toBe(true);
  });
});

describe('expired token during a profile load', () => {
  // Uses a client of its own, so these calls bypass the store's token handling. They do not appear
  // in the request log, which is why the expected paths below list only the app's requests.
  const control = (path: string, body: object) =>
    create({ baseURL: env.server.url }).post(path, body);

  it('renews the token once and loads the profile', async () => {
    await signedIn();
    await control('/__dev/auth/expire', { username: AARAV.username });
    const state = await reload();
    // The order matters: the first profile request is turned down, the token is renewed, and the
    // same request is repeated. A second refresh or a further retry would lengthen the list.
    expect(env.server.requests().map((r) => r.path)).toEqual([
      PROFILE,
      '/api/v1/clients/api/refresh',
      PROFILE,
    ]);
    expect(state.login.appstate).toBe('MAIN_APP');
  });

  it('ends signed out, not on the error screen, when the refresh is refused', async () => {
    await signedIn();
    await control('/__dev/auth/expire', { username: AARAV.username });
    // Only the next refresh is refused; one refusal has to be enough to end the session.
    await control('/__dev/auth/refuse-refresh', { count: 1, status: 401 });
    await reload();
    // Waits for the state to settle, as the sign-out need not be finished when the reload returns.
    await waitForState(env.store, (s) => s.login.appstate === 'PUBLIC_APP');
    // Signing out also removes the stored credentials, so the next start does not try them again.
    expect(secureStoreFake.entry).toBeNull();
  });
});

describe('session change', () => {
  it('switching to a session without data shows the invalid-session screen', async () => {
    await signedIn();
    const overlays: string[] = [];
    // The listener runs on each change and notes the text whenever the overlay is visible, so a
    // second overlay during the switch would add a second entry.
    const stop = subscribeLoading(() => {
      if (getLoadingState().visible) overlays.push(getLoadingState().text);
    });
    env.store.getActions().user.switchSession('19_20');
    await waitForState(env.store, (s) => s.login.appstate === 'ERROR');
    // Ends the subscription, which would otherwise go on collecting after this test.
    stop();
    // The new session has to be in place before the request goes out, because the header is what
    // selects it on the server.
    expect(env.server.requests(PROFILE)[0].headers.session).toBe('19_20');
    // The chosen session stays although its load failed; it is not set back to the one before.
    expect(env.store.getState().user.session).toBe('19_20');
    expect(env.store.getState().user.profileError).toBe(PROFILE_ERRORS.INVALID_SESSION);
    expect(overlays).toEqual(['Please wait while we work our magic']);
  });

  it('changing to a listed session reloads with it', async () => {
    await signedIn();
    const earlier = SESSION.find((s) => s.name === '22_23')!;
    env.store.getActions().user.changeSession({ session: earlier, tryagain: false });
    // Changes at once, before the answer arrives, so a picker can show the choice while the
    // profile loads.
    expect(env.store.getState().user.activeSession).toBe(earlier);
    // The status was SUCCESS already before the change, so the wait asks for the new session name
    // as well.
    await waitForState(env.store, (s) => s.user.status === 'SUCCESS' && s.user.session === '22_23');
    expect(env.server.requests(PROFILE)[0].headers.session).toBe('22_23');
    expect(env.store.getState().login.appstate).toBe('MAIN_APP');
    // Compared by content this time, since the loaded profile may have set the entry anew.
    expect(env.store.getState().user.activeSession).toEqual(earlier);
  });
});

describe("the user's edits", () => {
  it('updates name and email and keeps the father name in the exam-student record', async () => {
    await signedIn();
    // One call carries fields for two models: name and email belong to the user, father name and
    // institute to the exam-student record.
    env.store.getActions().user.updateUser({
      name: 'Aarav K. Sharma',
      email: 'aarav.k@korvendal.edu.in',
      father_name: 'Rakesh K. Sharma',
      institute: 'Korvendal Public School',
    });
    await waitForState(env.store, (s) => s.user.userUpdateStatus === 'SUCCESS');
    const [sent] = env.server.requests('/api/v1/user/update');
    // The caller gives neither the school, the include nor the platform; the thunk or client adds
    // them. The include asks for the exam-student record in the answer.
    expect(sent.body).toMatchObject({
      name: 'Aarav K. Sharma',
      school_id: AppConfig.SCHOOL_ID,
      include: 'examStudent',
      platform: 'student',
    });
    const state = env.store.getState();
    expect(state.user.data?.name).toBe('Aarav K. Sharma');
    expect(state.user.data?.email).toBe('aarav.k@korvendal.edu.in');
    // A field that was not part of the edit survives, so the answer is merged into the user and
    // does not replace it.
    expect(state.user.data?.currentSession).toBe('23_24');
    expect(state.students.student?.father_name).toBe('Rakesh K. Sharma');
    expect(state.students.student?.institute).toBe('Korvendal Public School');
  });

  it('reports a refused update and changes nothing', async () => {
    await signedIn();
    const before = env.store.getState().user.data;
    env.store.getActions().user.updateUser({ email: 'not-an-address' });
    await waitForState(env.store, (s) => s.user.userUpdateStatus === 'FAILED');
    // A refusal gives exactly one toast, and no success text with it.
    expect(toasts()).toEqual(['Could not be updated']);
    // Identity shows that the rejected email was never written, not even for a moment and then
    // undone.
    expect(env.store.getState().user.data).toBe(before);
  });

  it.each([
    { name: 'a token the server lists', token: 'known-token', known: true },
    { name: 'a new token', token: 'fcm-device-token-0001', known: false },
  ])('uploads $name only when unknown', async ({ token, known }) => {
    await signedIn();
    // Puts the token among those the server is known to hold, which is what the thunk checks
    // before sending.
    if (known) env.store.getActions().user.mergeState({ fcmTokens: [{ fcm_key: token }] });
    await env.store.getActions().user.updateFcmToken(token);
    // The token becomes the active one in both cases; only the upload depends on whether it is
    // known.
    expect(env.store.getState().user.activeFcmToken).toBe(token);
    const sent = env.server.requests('/api/v1/user/update').map((r) => r.body);
    expect(sent).toEqual(known ? [] : [{ fcm_key: token }]);
  });

  // `payload` uses the form's key names and `sent` the server's, with underscores. The name case
  // sends no new password and the password case no user name, so a field left out must not travel
  // as an empty one.
  it.each([
    {
      name: 'a user name change',
      payload: { username: 'aarav.s', currentpassword: DEMO_STUDENT.password },
      sent: { username: 'aarav.s', current_password: DEMO_STUDENT.password },
      status: 'SUCCESS',
      username: 'aarav.s',
      toast: 'Success change credentials',
    },
    {
      name: 'a password change',
      payload: { newpassword: 'Aarav@2025', currentpassword: DEMO_STUDENT.password },
      sent: { new_password: 'Aarav@2025', current_password: DEMO_STUDENT.password },
      status: 'SUCCESS',
      username: 'aarav.sharma',
      toast: 'Success change credentials',
    },
    {
      name: 'a wrong current password',
      payload: { newpassword: 'Aarav@2025', currentpassword: 'guess' },
      sent: { new_password: 'Aarav@2025', current_password: 'guess' },
      status: 'FAILED',
      username: 'aarav.sharma',
      toast: 'The current password is incorrect.',
    },
  ])('$name', async ({ payload, sent, status, username, toast }) => {
    await signedIn();
    env.store.getActions().user.changeCredentials(payload);
    await waitForState(env.store, (s) => s.user.changeCredentialsStatus === status);
    // `toEqual` on the body also shows that nothing beyond the two expected fields is sent.
    expect(env.server.requests('/api/v1/user/change/credentials')[0].body).toEqual(sent);
    // Only a successful name change alters the stored user; after a password change or a refusal
    // the old name remains.
    expect(env.store.getState().user.data?.username).toBe(username);
    expect(toasts()).toEqual([toast]);
    // No password is kept anywhere in the store.
    expect(JSON.stringify(env.store.getState())).not.toContain('Aarav@202');
  });

  it('does nothing without a user name or a new password', async () => {
    await signedIn();
    env.store.getActions().user.changeCredentials({ currentpassword: DEMO_STUDENT.password });
    // An undefined status shows that the thunk returned before it started a request, so a screen
    // never sees it as running.
    expect(env.store.getState().user.changeCredentialsStatus).toBeUndefined();
    expect(env.server.requests()).toEqual([]);
  });

  it('uploads a picture as a multipart form and shows the new avatar', async () => {
    await signedIn();
    // Stages the answer so that the avatar path is known in advance; the request is still logged
    // and can be inspected.
    env.server.fault({
      path: '/api/v1/user/avatar',
      status: 200,
      body: { success: true, avatar: { image: '/static/avatars/1001.jpeg' } },
    });
    env.store.getActions().user.addUserImage({ uri: 'file:///photo.jpg', type: 'image/jpeg' });
    await waitForState(env.store, (s) => s.user.changeProfileStatus === 'SUCCESS');
    const [sent] = env.server.requests('/api/v1/user/avatar');
    // Only the start of the header is compared, because a multipart type also carries a boundary
    // that varies.
    expect(String(sent.headers['content-type'])).toContain('multipart/form-data');
    expect(sent.parts.map((p) => p.name)).toEqual(['image']);
    expect(env.store.getState().user.data?.avatar).toEqual({ image: '/static/avatars/1001.jpeg' });
    expect(toasts()).toEqual(['Image Updated Successfully']);
  });
  it('sends the picked browser file itself as the picture', async () => {
    await signedIn();
    env.server.fault({
      path: '/api/v1/user/avatar',
      status: 200,
      body: { success: true, avatar: { image: '/static/avatars/1001.jpeg' } },
    });
    // Four bytes, so the size of 4 in the uploaded part proves that the blob's own content was
    // sent and not its address as text.
    const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    env.store.getActions().user.addUserImage({ uri: 'blob:photo', type: 'image/jpeg', file });
    await waitForState(env.store, (s) => s.user.changeProfileStatus === 'SUCCESS');
    const [sent] = env.server.requests('/api/v1/user/avatar');
    // The part is named file.jpeg although the blob has no name, so the upload supplies one.
    expect(sent.parts).toEqual([
      { name: 'image', filename: 'file.jpeg', size: 4, contentType: 'image/jpeg' },
    ]);
  });
});

describe('reset', () => {
  it('returns every model to its first state after a sign-in', async () => {
    // Taken before the sign-in, as the state to return to. The JSON round trip makes a separate
    // copy and drops undefined values, so a key set to undefined equals a missing one.
    const initial = JSON.parse(JSON.stringify(env.store.getState()));
    await signedIn();
    // Touches two models that the sign-in might leave unchanged, so the reset is tested beyond the
    // user's own data.
    env.store.getActions().cart.mergeState({ status: 'SUCCESS' });
    env.store.getActions().test.mergeState({ status: 'FETCHING' });
    // Without this the last comparison could pass on a state that never changed.
    expect(JSON.parse(JSON.stringify(env.store.getState()))).not.toEqual(initial);

    env.store.getActions().reset();
    const state = env.store.getState();
    expect(JSON.parse(JSON.stringify(state))).toEqual(initial);
    expect(state.login.appstate).toBe('UNKNOWN');
    // Computed values work again on the restored state.
    expect(state.school.feeSetting).toBeUndefined();
    // The computed contact has to follow new state after the reset, not just return its first
    // value.
    env.store.getActions().user.mergeState({ contacts: [{ number: '9000000001', is_primary: 1 }] });
    expect(env.store.getState().user.primaryContact?.number).toBe('9000000001');
  });

  it('the raw app-state action changes the app state', () => {
    // Dispatches by the type string that easy-peasy builds from the model key and the action name,
    // so renaming either one breaks callers that use the raw form.
    env.store.dispatch({ type: '@action.login.changeAppState', payload: 'PUBLIC_APP' } as never);
    expect(env.store.getState().login.appstate).toBe('PUBLIC_APP');
  });
});
