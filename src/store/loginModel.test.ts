// The session against dev-env: the start-up check, every sign-in channel, the guardian's
// student choice, the login limits, logging out other devices, and logout.
import { create } from 'apisauce';
import Toast from 'react-native-toast-message';

import { DEMO_OTP } from '../../dev-env/areas/auth';
import { DEMO_STUDENT, demoCredentials } from '../../test/demoAccounts';
import { createTestStore, setUpTestEnv, waitForState } from '../../test/testStore';
import { AppConfig } from '../config';
import { PROFILE_ERRORS } from '../constants';
import { secureStoreFake } from '../platform/secureStore/fake';
import { getLoadingState, subscribeLoading } from '../utils/loading';
import { tokenRef } from './loginModel';

const PROFILE = '/api/v1/user/profile';
const REFRESH = '/api/v1/clients/api/refresh';
const LOGIN = '/api/v1/clients/public/login';
const AARAV = DEMO_STUDENT;

let toastSpy: jest.SpyInstance;
let overlays: string[];
let stopWatchingOverlay: () => void;

/**
 * Gives the first text of every toast shown in the current test, in order. Comparing the whole
 * list with `toEqual` therefore also proves that no further toast appeared.
 */
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text1 as string);
/**
 * Posts to the test server's control paths through a client of its own, so the call does not pass
 * through the app's client or depend on its token. `env` is declared further down, which works
 * because the function reads it only when a test calls it.
 */
const control = (path: string, body: object) =>
  create({ baseURL: env.server.url })
    .post<any>(path, body)
    .then((r) => r.data);
const paths = () => env.server.requests().map((r) => r.path);

const env = setUpTestEnv();
beforeEach(async () => {
  // Starts each test with an empty request log, so checks such as "nothing was sent" or "the first
  // request was the refresh" speak of this test alone.
  env.server.dev.controls.requests = [];
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  overlays = [];
  // Records the overlay's text on each change that leaves it visible. Hiding it adds nothing, so
  // an overlay shown once and then hidden leaves one entry.
  stopWatchingOverlay = subscribeLoading(() => {
    const { visible, text } = getLoadingState();
    if (visible) overlays.push(text);
  });
});
// Runs after a failed test as well, so a pinned clock, a replaced toast or an old overlay listener
// cannot leak into the next test.
afterEach(() => {
  stopWatchingOverlay();
  toastSpy.mockRestore();
  jest.useRealTimers();
});

describe('start-up session check', () => {
  // The offset is written out, so this is the same instant, 04:00 UTC, whatever time zone the
  // tests run in.
  const NOW = new Date('2024-11-05T09:30:00+05:30').getTime();

  // `Date` is missing from the list below, so it is the part that stays faked. The clock stands
  // still at NOW, and a stored session's age is then exact to the millisecond however long the
  // requests take.
  function pinClock() {
    // Only the clock: HTTP keeps its real timers.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
  }

  // Puts a session in the secure store the way the app keeps it: the save time in milliseconds as
  // text under `username`, the token answer as JSON under `password`. An age of 719 minutes is 719
  // * 60,000 = 43,140,000 ms before NOW. The clock must be pinned first, or the app would measure
  // the age from the real time.
  async function storeSession(minutesAgo: number) {
    const answer = await control('/__dev/auth/issue', { username: AARAV.username });
    secureStoreFake.entry = {
      username: String(NOW - minutesAgo * 60_000),
      password: JSON.stringify(answer),
    };
    // Leaves the log empty, so the requests seen later are those of the start-up check and not of
    // this preparation.
    env.server.dev.controls.requests = [];
    return answer as { access_token: string; refresh_token: string };
  }

  // Runs the start-up check and returns the state once it has settled. Reading the store after the
  // first wait alone could catch the user model in the middle of its load.
  async function runCheck() {
    await env.store.getActions().login.checkRefreshToken();
    await waitForState(env.store, (s) => s.login.appstate !== 'UNKNOWN');
    // A granted load goes on after the state change (reference data); let it finish.
    await waitForState(env.store, (s) => s.user.status !== 'FETCHING');
    return env.store.getState();
  }

  it.each([
    { name: 'no credentials, intro configured', intro: 1, expected: 'APPiNTRO' },
    { name: 'no credentials, no intro', intro: 0, expected: 'PUBLIC_APP' },
  ])('$name: $expected without a request', async ({ intro, expected }) => {
    // `AppConfig` is shared by every test in this file. The old value is put back in `finally`, so
    // a failed expectation cannot leave the changed setting behind.
    const saved = AppConfig.APP_INTRO;
    AppConfig.APP_INTRO = intro;
    try {
      const state = await runCheck();
      expect(state.login.appstate).toBe(expected);
      expect(env.server.requests()).toEqual([]);
    } finally {
      AppConfig.APP_INTRO = saved;
    }
  });

  it('treats stored credentials without an access token as none and leaves them in place', async () => {
    const entry = { username: '1730779200000', password: JSON.stringify({ refresh_token: 'r' }) };
    // The fake gets a copy, so a change made to the stored entry could not also change the `entry`
    // it is compared with below.
    secureStoreFake.entry = { ...entry };
    const state = await runCheck();
    // The expected screen follows the configuration in force, since this test does not set
    // `APP_INTRO` itself.
    expect(state.login.appstate).toBe(AppConfig.APP_INTRO ? 'APPiNTRO' : 'PUBLIC_APP');
    expect(secureStoreFake.entry).toEqual(entry);
    expect(env.server.requests()).toEqual([]);
  });

  // One minute below the limit. Together with the 720-minute test this fixes the edge: at 719
  // minutes the stored token is used as it is and the entry is not rewritten; at 720 minutes, 12
  // hours, a refresh comes first.
  it('goes on with the stored token at 719 minutes', async () => {
    pinClock();
    const stored = await storeSession(719);
    const entryBefore = { ...secureStoreFake.entry! };
    const state = await runCheck();
    expect(paths()).not.toContain(REFRESH);
    expect(env.server.requests(PROFILE)[0].headers.authorization).toBe(
      `Bearer ${stored.access_token}`,
    );
    expect(state.login.appstate).toBe('MAIN_APP');
    expect(state.login.loadingText).toBe('Please wait while we work our magic');
    expect(secureStoreFake.entry).toEqual(entryBefore);
    expect(tokenRef.current).toBe(stored.access_token);
  });

  it('refreshes once at 720 minutes, stores the new answer and loads the profile with it', async () => {
    pinClock();
    const stored = await storeSession(720);
    const state = await runCheck();
    const [refresh] = env.server.requests(REFRESH);
    // The order matters: the profile must wait for the refresh, or it would go out with the old
    // token. Just the first two paths are compared because a granted load goes on to fetch
    // reference data.
    expect(paths().slice(0, 2)).toEqual([REFRESH, PROFILE]);
    expect(refresh.body).toEqual({ refresh_token: stored.refresh_token });
    expect(refresh.headers._retry).toBe('true');
    const saved = JSON.parse(secureStoreFake.entry!.password);
    expect(saved.access_token).not.toBe(stored.access_token);
    // The save time moves to the moment of the refresh, so the next start counts its 720 minutes
    // from here and not from the first sign-in.
    expect(secureStoreFake.entry!.username).toBe(String(NOW));
    expect(env.server.requests(PROFILE)[0].headers.authorization).toBe(
      `Bearer ${saved.access_token}`,
    );
    expect(state.login.appstate).toBe('MAIN_APP');
  });

  it('signs out when the server refuses the refresh, even with the intro configured', async () => {
    pinClock();
    await storeSession(720);
    // A refusal is an answer from the server, unlike the dropped connection in the next test. It
    // ends the session: the stored entry is removed and no profile request follows.
    await control('/__dev/auth/refuse-refresh', { count: 1, status: 401 });
    const state = await runCheck();
    expect(state.login.appstate).toBe('PUBLIC_APP');
    expect(secureStoreFake.entry).toBeNull();
    expect(paths()).toEqual([REFRESH]);
  });

  it('keeps the session when the network is down and offers a retry', async () => {
    pinClock();
    const stored = await storeSession(720);
    const entryBefore = { ...secureStoreFake.entry! };
    env.server.fault({ path: REFRESH, drop: true });
    // Both requests must fail for the error state to appear. After the dropped refresh the check
    // goes on with the stored token, as the profile request's header shows, and the entry stays in
    // place so that a retry can still use the session.
    env.server.fault({ path: PROFILE, drop: true });
    const state = await runCheck();
    expect(state.login.appstate).toBe('ERROR');
    expect(state.user.profileError).toBe(PROFILE_ERRORS.NETWORK_ERROR);
    expect(state.user.profileError?.tryagain).toBe(true);
    expect(secureStoreFake.entry).toEqual(entryBefore);
    expect(env.server.requests(PROFILE)[0].headers.authorization).toBe(
      `Bearer ${stored.access_token}`,
    );
  });
});

/**
 * Starts the request and waits for its status to settle, since the call itself is not awaited. The
 * status is undefined before the first request, and the empty string that replaces it matches
 * neither end state.
 */
async function requestOtp(mobile: string) {
  env.store.getActions().login.requestOtp({ mobile });
  await waitForState(env.store, (s) =>
    ['SUCCESS', 'FAILED'].includes(s.login.requestOtpStatus ?? ''),
  );
}

/**
 * `loginUser` can resolve before the profile is in. This waits until the app state is decided and
 * the user model is no longer loading, so the school and student records can be checked as well.
 */
async function settleProfile() {
  await waitForState(
    env.store,
    (s) => s.login.appstate !== 'UNKNOWN' && s.user.status !== 'FETCHING',
  );
}

describe('sign-in channels', () => {
  // All three rows sign in the same demo student, so one set of expectations fits them. A password
  // sign-in carries no `channel` in its body, hence the undefined `sentChannel`.
  it.each([
    {
      channel: 'username/password',
      payload: () => ({ ...AARAV }),
      sentChannel: undefined,
    },
    {
      channel: 'google',
      payload: () => ({ idToken: 'google-id-token', user: { email: 'aarav.sharma@gmail.com' } }),
      sentChannel: 'google',
    },
    {
      channel: 'contact',
      payload: () => ({ otp: DEMO_OTP }),
      sentChannel: 'contact',
    },
  ])(
    '$channel signs in and the profile stores the credentials',
    async ({ channel, payload, sentChannel }) => {
      if (channel === 'contact') await requestOtp('9820012345');
      // Must be read before the sign-in: success clears `otpResponse`, and this token is what the
      // contact sign-in has to send along with the code.
      const otpToken = env.store.getState().login.otpResponse?.token;
      await env.store.getActions().login.loginUser({ channel, payload: payload() });
      expect(env.store.getState().login.status).toBe('SUCCESS');
      expect(env.store.getState().login.otpResponse).toBeUndefined();
      await settleProfile();

      const [login] = env.server.requests(LOGIN);
      expect(login.body).toMatchObject({ checkMultiple: 1, school_id: '24', platform: 'student' });
      expect((login.body as any).channel).toBe(sentChannel);
      if (channel === 'contact') expect((login.body as any).token).toBe(otpToken);
      expect(overlays).toContain('Please wait..');

      const state = env.store.getState();
      expect(state.login.appstate).toBe('MAIN_APP');
      expect(state.user.data?.name).toBe('Aarav Sharma');
      expect(state.school.active?.name).toBe('Korvendal Public School');
      expect(state.students.studentProfile?.standard_name).toBe('Class 10');
      // The token saved on the device and the one the profile was loaded with must be the same;
      // otherwise the next start would go on with a different session.
      const saved = JSON.parse(secureStoreFake.entry!.password);
      expect(env.server.requests(PROFILE)[0].headers.authorization).toBe(
        `Bearer ${saved.access_token}`,
      );
    },
  );

  // A row without a `fault` gets the test server's own refusal; the others replace its answer.
  // Where a toast has a title, it is the kind of failure, so 422 gives CLIENT_ERROR and 500 gives
  // SERVER_ERROR. The second line is the text from `errors.username` if there is one, else the
  // fallback about the connection.
  it.each([
    {
      name: 'wrong password (400)',
      request: {
        channel: 'username/password',
        payload: { username: 'aarav.sharma', password: 'nope' },
      },
      fault: undefined,
      toast: '\n\nPlease check your credentials',
    },
    {
      name: 'a failure with errors.username',
      request: { channel: 'username/password', payload: AARAV },
      fault: { status: 422, body: { errors: { username: 'The username field is required.' } } },
      toast: 'CLIENT_ERROR\nThe username field is required.',
    },
    {
      name: 'a server error without errors',
      request: { channel: 'username/password', payload: AARAV },
      fault: { status: 500, body: { error: true, msg: 'down' } },
      toast: 'SERVER_ERROR\nInternet not responding.',
    },
    {
      name: 'no answer',
      request: { channel: 'username/password', payload: AARAV },
      fault: { drop: true },
      toast: 'NETWORK_ERROR\nInternet not responding.',
    },
    {
      name: 'a 200 answer with an error',
      request: {
        channel: 'google',
        payload: { idToken: 't', user: { email: 'nobody@gmail.com' } },
      },
      fault: {
        status: 200,
        body: { error: true, msg: 'No account is linked with this Google account' },
      },
      toast: 'No account is linked with this Google account',
    },
    // Not the server's answer (a captive portal, a proxy): a network failure with its retry,
    // never a session and never the error screen.
    ...[
      ['a 200 web page', { raw: '<html><body>Log in to the Wi-Fi</body></html>' }],
      ['a 200 without a body', { raw: '' }],
      ['a 200 null', { raw: 'null', contentType: 'application/json' }],
    ].map(([name, body]) => ({
      name: name as string,
      request: { channel: 'username/password', payload: AARAV },
      fault: { status: 200, ...(body as object) },
      toast: 'NETWORK_ERROR\nInternet not responding.',
    })),
  ])('$name fails with its toast', async ({ request, fault, toast }) => {
    if (fault) env.server.fault({ path: LOGIN, ...fault });
    await env.store.getActions().login.loginUser(request);
    expect(env.store.getState().login.status).toBe('FAILED');
    expect(toasts()).toEqual([toast]);
    // A failed sign-in must leave no trace of a session: no profile load, no stored credentials
    // and no error screen.
    expect(paths()).not.toContain(PROFILE);
    expect(secureStoreFake.entry).toBeNull();
    expect(env.store.getState().login.appstate).not.toBe('ERROR');
  });

  it.each([
    {
      name: 'contact without a requested otp',
      request: { channel: 'contact', payload: { otp: '1' } },
    },
    {
      name: 'password without a password',
      request: { channel: 'username/password', payload: { username: 'a' } },
    },
    { name: 'google without an account record', request: { channel: 'google' } },
  ])('$name sends nothing and changes nothing', async ({ request }) => {
    await env.store.getActions().login.loginUser(request);
    expect(env.server.requests()).toEqual([]);
    // The status has not moved from its first value, so an incomplete request is turned away
    // without being reported as a failure.
    expect(env.store.getState().login.status).toBe('NOT_STARTED');
  });

  it('shows the otp request overlay, or none with hideloading and then sends the user id', async () => {
    await requestOtp('9820012345');
    expect(overlays).toEqual(['Getting otp...']);
    expect(toasts()).toEqual(['Otp Sent to your mobile number']);
    expect(env.server.requests('/api/v1/otp/contact')[0].body).not.toHaveProperty('user_id');

    // Puts a user id in the store without a sign-in. The first request had none to send; the
    // second one, at index 1 of the log, carries 1001.
    env.store.getActions().user.mergeState({ data: { id: 1001 } });
    overlays.length = 0;
    env.store.getActions().login.requestOtp({ mobile: '9820012345', hideloading: true });
    await waitForState(env.store, (s) => s.login.requestOtpStatus === 'SUCCESS');
    expect(overlays).toEqual([]);
    expect(env.server.requests('/api/v1/otp/contact')[1].body).toMatchObject({ user_id: 1001 });
  });
});

describe('guardian sign-in', () => {
  it('offers the student choice, then signs in as the chosen student', async () => {
    await requestOtp('9876543210');
    await env.store
      .getActions()
      .login.loginUser({ channel: 'contact', payload: { otp: DEMO_OTP } });
    const { login } = env.store.getState();
    // SUCCESS here means that the server accepted the code, not that a session exists. The
    // guardian has two students, so `checkStudents` is set and no profile is requested until one
    // of them is chosen.
    expect(login.status).toBe('SUCCESS');
    expect(login.checkStudents).toBe(true);
    expect(toasts()).toContain('Please select a student to continue');
    expect(login.guardianStudents?.map((s) => s.studentUser?.[0]?.name)).toEqual([
      'Kabir Nair',
      'Diya Nair',
    ]);
    expect(paths()).not.toContain(PROFILE);

    // The choice is proved with the token and guardian id from the first answer. After it, the
    // flow is the same as for a student's own sign-in, ending with the profile and the stored
    // credentials.
    await env.store.getActions().login.guardianLogin({
      student_id: login.guardianStudents![0].id,
      token: login.guardianToken!.token,
      guardian_id: login.guardianToken!.guardian_id,
    });
    await settleProfile();
    const state = env.store.getState();
    expect(state.login.appstate).toBe('MAIN_APP');
    expect(state.user.data?.name).toBe('Kabir Nair');
    expect(state.students.linkedStudents?.map((s) => s.std)).toEqual(['Class 9', 'Class 5']);
    expect(secureStoreFake.entry).not.toBeNull();
  });

  it('fails with the server message on a stale choice', async () => {
    await env.store
      .getActions()
      .login.guardianLogin({ student_id: 503, token: 'stale', guardian_id: 71 });
    expect(env.store.getState().login.status).toBe('FAILED');
    // The server's message stands alone, without the failure kind that request errors put on a
    // line above it.
    expect(toasts()).toEqual(['Session expired, please login again']);
  });
});

describe('login limits and logging out other devices', () => {
  it.each([
    { ...demoCredentials('vikram.singh'), restriction: 'count' },
    { ...demoCredentials('sneha.patel'), restriction: 'device' },
  ])(
    '$username is refused by the $restriction limit',
    async ({ username, password, restriction }) => {
      await env.store.getActions().login.loginUser({
        channel: 'username/password',
        payload: { username, password },
      });
      // This snapshot is taken before the other devices are logged out, so the token checked
      // further down is the one from the refused sign-in.
      const { login } = env.store.getState();
      expect(login.status).toBe('FAILED');
      expect(login.logoutDevices).toBe(true);
      expect(login.loginRestriction).toBe(restriction);
      expect(login.loginLimitConfig?.allowThisLogin).toBe(false);
      // `user_device` tells the two limits apart: it is filled for the device limit and empty for
      // the count limit.
      expect(Boolean(login.loginLimitConfig?.user_device)).toBe(restriction === 'device');
      expect(paths()).not.toContain(PROFILE);

      // The refused answer's token lets this account log its other devices out.
      await env.store.getActions().login.logoutOthers({ logout_all: 1 });
      const [sent] = env.server.requests('/api/v1/logout-others-auth');
      expect(sent.headers.authorization).toBe(`Bearer ${login.loginLimitConfig!.access_token}`);
      expect(env.store.getState().login.logoutOthersStatus).toBe('SUCCESS');
    },
  );

  it('logs out other devices after a one-time password', async () => {
    await env.store.getActions().login.loginUser({
      channel: 'username/password',
      payload: demoCredentials('vikram.singh'),
    });
    // Both values come from the refused sign-in, which is why that has to run first: the code goes
    // to `contact`, and `user_id` names the account although nobody is signed in.
    const { user_id, contact } = env.store.getState().login.loginLimitConfig!;
    env.store.getActions().login.requestOtp({ mobile: contact!, revokeLogin: true, user_id });
    await waitForState(env.store, (s) => s.login.requestOtpStatus === 'SUCCESS');
    // With `revokeLogin` the id travels as `encoded_user_id`, not as `user_id`. The exact
    // comparison also shows that no other field is sent.
    expect(env.server.requests('/api/v1/otp/contact')[0].body).toEqual({
      contact,
      encoded_user_id: user_id,
      school_id: '24',
    });
    // Read before the call, because a successful logout of the other devices clears `otpResponse`.
    const otpToken = env.store.getState().login.otpResponse!.token;
    await env.store.getActions().login.logoutOthers({ otp: DEMO_OTP, user_id: user_id! });
    expect(env.server.requests('/api/v1/logout-others')[0].body).toEqual({
      token: otpToken,
      otp: DEMO_OTP,
      user_id,
    });
    expect(env.store.getState().login.logoutOthersStatus).toBe('SUCCESS');
    expect(env.store.getState().login.otpResponse).toBeUndefined();
  });

  it.each([
    {
      name: 'without a requested otp nothing is sent',
      fault: undefined,
      sent: false,
      toast: undefined,
    },
    {
      name: 'an ok answer without success fails with the fallback text',
      fault: { status: 200, body: {} },
      sent: true,
      toast: 'Could not logout other devices',
    },
  ])('$name', async ({ fault, sent, toast }) => {
    // The row's `fault` also decides whether a code is requested first. Without one,
    // `logoutOthers` has no token to send and stops before it sets a status; with one, it gets as
    // far as the server.
    if (fault) {
      await requestOtp('9898011223');
      env.server.fault({ path: '/api/v1/logout-others', ...fault });
    }
    await env.store.getActions().login.logoutOthers({ otp: DEMO_OTP, user_id: 'dXNlcjoxMDA2' });
    expect(paths().includes('/api/v1/logout-others')).toBe(sent);
    if (toast) {
      expect(toasts()).toContain(toast);
      expect(env.store.getState().login.logoutOthersStatus).toBe('FAILED');
    } else {
      expect(env.store.getState().login.logoutOthersStatus).toBeUndefined();
    }
  });
});

describe('logout', () => {
  // Signs in, waits for the profile, and empties the log so that the logout's own requests can be
  // counted. Returns the access token that was stored, for comparison with the header the logout
  // sends.
  async function signedIn() {
    await env.store.getActions().login.loginUser({ channel: 'username/password', payload: AARAV });
    await settleProfile();
    env.server.dev.controls.requests = [];
    return JSON.parse(secureStoreFake.entry!.password).access_token as string;
  }

  it('tells the server with the push token, then drops the session and token headers', async () => {
    const token = await signedIn();
    env.store.getActions().user.mergeState({ activeFcmToken: 'fcm-device-token-0001' });
    await env.store.getActions().login.logoutUser();
    const [sent] = env.server.requests('/api/v1/logout');
    expect(sent.method).toBe('DELETE');
    expect(sent.query).toEqual({ fcm_key: 'fcm-device-token-0001' });
    // The logout request still has to carry the token, so the headers may be dropped only after it
    // has been sent.
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(env.store.getState().login.logoutStatus).toBe('SUCCESS');

    // Any later request shows which headers the client still holds; the version check serves for
    // that here.
    await env.api.checkAppVersion();
    const after = env.server.requests('/api/v1/check-app-updates')[0].headers;
    expect(after.authorization).toBeUndefined();
    expect(after.session).toBeUndefined();
    expect(tokenRef.current).toBeNull();
  });

  it('without a push token still tells the server, and drops the session header', async () => {
    const token = await signedIn();
    await env.store.getActions().login.logoutUser();
    const [sent] = env.server.requests('/api/v1/logout');
    expect(sent.query).toEqual({});
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(env.store.getState().login.logoutStatus).toBe('SUCCESS');
    await env.api.checkAppVersion();
    const after = env.server.requests('/api/v1/check-app-updates')[0].headers;
    expect(after.session).toBeUndefined();
    expect(after.authorization).toBeUndefined();
  });

  it('leaves no session open on the server, so signing in again and again keeps working', async () => {
    for (let round = 0; round < 4; round += 1) {
      await signedIn();
      // The round is compared along with the status, so a failure shows in which of the four
      // rounds it happened. Sessions left open by earlier logouts would pile up towards the login
      // limit.
      expect([round, env.store.getState().login.status]).toEqual([round, 'SUCCESS']);
      await env.store.getActions().login.logoutUser();
    }
    const open = await create({ baseURL: env.server.url }).get<any>('/__dev/auth/sessions');
    expect(open.data.sessions).toEqual([]);
  });

  it('counts as done when the server fails', async () => {
    await signedIn();
    env.store.getActions().user.mergeState({ activeFcmToken: 'fcm-device-token-0001' });
    env.server.fault({ path: '/api/v1/logout', status: 500 });
    await env.store.getActions().login.logoutUser();
    // The user can leave even when the server answers 500, so a failed request must not hold the
    // logout back.
    expect(env.store.getState().login.logoutStatus).toBe('SUCCESS');
  });
});

describe('fresh sign-in of each demo account, then a restart', () => {
  async function viaOtp(mobile: string) {
    await requestOtp(mobile);
    await env.store
      .getActions()
      .login.loginUser({ channel: 'contact', payload: { otp: DEMO_OTP } });
  }

  // The sign-ins are functions because this table is built before any test runs, while `env.store`
  // has to be the store of the running test.
  it.each([
    {
      name: 'Aarav by password',
      signIn: () =>
        env.store.getActions().login.loginUser({ channel: 'username/password', payload: AARAV }),
      user: 'Aarav Sharma',
    },
    {
      name: 'Aarav with Google',
      signIn: () =>
        env.store.getActions().login.loginUser({
          channel: 'google',
          payload: { idToken: 'google-id-token', user: { email: 'aarav.sharma@gmail.com' } },
        }),
      user: 'Aarav Sharma',
    },
    {
      name: 'Ishita by one-time password',
      signIn: () => viaOtp('9930011223'),
      user: 'Ishita Verma',
    },
    {
      name: 'the guardian choosing Kabir',
      signIn: async () => {
        await viaOtp('9876543210');
        const { guardianStudents, guardianToken, checkStudents } = env.store.getState().login;
        expect(checkStudents).toBe(true);
        await env.store.getActions().login.guardianLogin({
          student_id: guardianStudents![0].id,
          token: guardianToken!.token,
          guardian_id: guardianToken!.guardian_id,
        });
      },
      user: 'Kabir Nair',
    },
  ])('$name reaches the main app, and so does the next start', async ({ signIn, user }) => {
    await signIn();
    await settleProfile();
    expect(env.store.getState().login.appstate).toBe('MAIN_APP');
    expect(secureStoreFake.entry).not.toBeNull();

    // A new start of the app: a fresh store over the stored credentials.
    ({ store: env.store, api: env.api } = await createTestStore(env.server));
    // The new store knows nothing of the sign-in, so whatever follows can come only from the
    // stored credentials and the server.
    expect(env.store.getState().login.appstate).toBe('UNKNOWN');
    await env.store.getActions().login.checkRefreshToken();
    await settleProfile();
    const state = env.store.getState();
    expect(state.login.appstate).toBe('MAIN_APP');
    // For the guardian this shows that the choice outlives a restart: the stored session belongs
    // to the chosen student, and no second choice is made.
    expect(state.user.data?.name).toBe(user);
    expect(state.school.active?.name).toBe('Korvendal Public School');
    expect(state.students.student?.status).toBe(1);
  });
});
