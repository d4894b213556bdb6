/*
 * Runs the token refresh end to end: real client requests meet a test server whose tokens can be
 * expired and whose refresh can be refused, delayed or dropped. A test usually signs in, expires
 * the token, makes a request and then checks four places: the requests the server saw, the stored
 * credentials, the token in use and the app state. The groups follow the ways a refresh can end,
 * namely renewed, refused, unanswered or overtaken by a logout, and then which failures start one.
 * Sign-out work finishes after the failed request has resolved, so those tests wait before they
 * look at the store.
 */
import { create } from 'apisauce';
import Toast from 'react-native-toast-message';

import { setUpTestEnv, waitForState } from '../../test/testStore';
import { secureStoreFake } from '../platform/secureStore/fake';
import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from './credentials';
import { tokenRef } from './tokenRef';

const env = setUpTestEnv();
let control: ReturnType<typeof create>;
let toast: jest.SpyInstance;

const PROFILE = '/api/v1/user/profile';
const REFRESH = '/api/v1/clients/api/refresh';

beforeAll(() => {
  // A plain apisauce client without the refresh interceptor, so the calls that steer the server
  // cannot start a refresh themselves.
  control = create({ baseURL: env.server.url });
});

/** A signed-in session: stored credentials and the header, as after a sign-in. */
async function signedIn(): Promise<{ access_token: string; refresh_token: string }> {
  const { data } = await control.post<{ access_token: string; refresh_token: string }>(
    '/__dev/auth/issue',
    { username: 'aarav.sharma' },
  );
  // Both places are needed: requests carry the header, while the refresh takes its refresh token
  // from the stored credentials.
  await setLoginCredentials(JSON.stringify(data));
  env.api.setAuthorizationHeader(data!.access_token);
  return data!;
}

const expireTokens = () => control.post('/__dev/auth/expire', {});
const refreshes = () => env.server.requests(REFRESH);
const sentTokens = () => env.server.requests(PROFILE).map((r) => r.headers.authorization);
/**
 * The sign-out handler runs in a timer after the credentials are cleared, so a resolved request
 * does not mean it has run; 30 ms leaves room for it and for late toasts.
 */
const settle = () => new Promise((done) => setTimeout(done, 30));

beforeEach(() => {
  // Starting from MAIN_APP makes a later PUBLIC_APP proof of a sign-out, and an unchanged MAIN_APP
  // proof that there was none.
  env.store.getActions().login.changeAppState('MAIN_APP');
  // No spy exists before the first test, hence the optional call; later the old one is removed so
  // that its calls are not counted again.
  toast?.mockRestore();
  toast = jest.spyOn(Toast, 'show');
});

describe('an expired access token', () => {
  it('is refreshed once and the request sent again with the new token', async () => {
    const old = await signedIn();
    await expireTokens();

    const response = await env.api.profileRequest();

    expect(response.ok).toBe(true);
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].body).toEqual({ refresh_token: old.refresh_token });
    const stored = await getLoginCredentials();
    expect(stored && stored.refresh_token).not.toBe(old.refresh_token);
    // The order matters: the first send carries the expired token, the second is the retry with
    // the token just stored.
    expect(sentTokens()).toEqual([
      `Bearer ${old.access_token}`,
      `Bearer ${stored && stored.access_token}`,
    ]);
    expect(tokenRef.current).toBe(stored && stored.access_token);
    // The next request carries the new token without another refresh.
    await env.api.profileRequest();
    expect(sentTokens()[2]).toBe(`Bearer ${tokenRef.current}`);
    expect(refreshes()).toHaveLength(1);
    expect(env.store.getState().login.appstate).toBe('MAIN_APP');
  });

  it('restamps the stored credentials, so the next start does not refresh again', async () => {
    await signedIn();
    // Dates the stored entry 13 hours back, which is 46,800,000 ms. Had the refresh kept that
    // stamp, the difference below would be far above 5000.
    secureStoreFake.entry!.username = String(Date.now() - 13 * 60 * 60 * 1000);
    await expireTokens();
    await env.api.profileRequest();
    const stored = await getLoginCredentials();
    expect(Date.now() - Number(stored && stored.timestamp)).toBeLessThan(5000);
  });

  it('is refreshed once for requests that fail together, and each is sent again', async () => {
    await signedIn();
    await expireTokens();

    const responses = await Promise.all([
      env.api.profileRequest(),
      env.api.profileRequest(),
      env.api.profileRequest(),
    ]);

    expect(responses.map((r) => r.ok)).toEqual([true, true, true]);
    expect(refreshes()).toHaveLength(1);
    // Three first sends that fail plus three retries make six, although only one refresh ran.
    expect(env.server.requests(PROFILE)).toHaveLength(6);
  });

  it('is not refreshed again for a 401 that arrives after the refresh with the old token', async () => {
    await signedIn();
    await expireTokens();
    // The delay holds the first answer back for 300 ms, while the second request meets its 401 and
    // renews the token. The late 401 then finds no refresh running and a header that differs from
    // tokenRef, so it is retried with the current token directly.
    env.server.fault({ path: PROFILE, delayMs: 300 });

    const late = env.api.profileRequest();
    await new Promise((done) => setTimeout(done, 50));
    const early = await env.api.getStudentProfile({ id: 501 });
    const lateResponse = await late;

    expect(early.ok).toBe(true);
    expect(lateResponse.ok).toBe(true);
    expect(refreshes()).toHaveLength(1);
  });
});

describe('a refused refresh', () => {
  it.each([
    ['401', 401],
    ['201, which is not a 200', 201],
    ['500', 500],
  ])('answered %s signs out once and clears the token', async (_label, status) => {
    await signedIn();
    await expireTokens();
    await control.post('/__dev/auth/refuse-refresh', { status });

    const responses = await Promise.all([env.api.profileRequest(), env.api.profileRequest()]);

    for (const r of responses) {
      // The interceptor replaces the 401 with an error that has no response, which is why status
      // and data are null here.
      expect(r).toMatchObject({ ok: false, status: null, data: null });
      expect(['NETWORK_ERROR', 'TIMEOUT_ERROR']).not.toContain(r.problem);
    }
    // The refused outcome stays shared until the sign-out has finished, so the second request gets
    // it instead of starting another refresh.
    expect(refreshes()).toHaveLength(1);
    await waitForState(env.store, (s) => s.login.appstate === 'PUBLIC_APP');
    expect(await getLoginCredentials()).toBe(false);
    expect(tokenRef.current).toBeNull();
    expect(toast.mock.calls.filter(([t]) => t.text1 === 'You need to login again.')).toHaveLength(
      1,
    );
    // A request made after the sign-out shows that the header is gone from the client itself, not
    // just from tokenRef.
    await env.api.getStates();
    expect(env.server.requests('/api/v1/states')[0].headers).not.toHaveProperty('authorization');
  });

  it('leaves "You need to login again." as the only message of a burst of loads it ends', async () => {
    await signedIn();
    await expireTokens();
    await control.post('/__dev/auth/refuse-refresh', {});
    const actions = env.store.getActions();

    await Promise.all([
      actions.cart.getStudentCart(),
      actions.orders.getOrders(),
      actions.tests.getStudentTests(),
      actions.lactures.getLactures({ date: '2026-12-28' }),
    ]);
    await waitForState(env.store, (s) => s.login.appstate === 'PUBLIC_APP');
    await settle();

    // Comparing the whole list also catches an error toast from any of the four loads, not just a
    // repeated sign-in message.
    expect(toast.mock.calls.map(([t]) => t.text1)).toEqual(['You need to login again.']);
    expect(env.store.getState().cart.status).not.toBe('FETCHING');
  });

  it("clears the previous user's data from the store, as a logout does", async () => {
    await signedIn();
    await env.store.getActions().user.requestUserProfile();
    // The profile must be in the store first, or the undefined checks at the end would pass
    // without anything having been cleared.
    await waitForState(env.store, (s) => s.students.studentProfile !== undefined);
    await expireTokens();
    await control.post('/__dev/auth/refuse-refresh', {});

    await env.store.getActions().cart.getStudentCart();
    await waitForState(env.store, (s) => s.login.appstate === 'PUBLIC_APP');

    const state = env.store.getState();
    expect(state.user.data).toBeUndefined();
    expect(state.students.studentProfile).toBeUndefined();
    expect(state.cart.status).toBe('NOT_STARTED');
  });

  it('ends a failing profile load on the public sign-in, not on the profile-error screen', async () => {
    await signedIn();
    await expireTokens();
    await control.post('/__dev/auth/refuse-refresh', {});

    await env.store.getActions().user.requestUserProfile();
    await settle();

    // The load handles its own failure first; the sign-out writes PUBLIC_APP a macrotask later and
    // so has the last word.
    expect(env.store.getState().login.appstate).toBe('PUBLIC_APP');
  });
});

describe('a refresh that gets no answer', () => {
  it.each([
    ['a dropped connection', { drop: true }],
    ['a timeout', { delayMs: 600 }],
  ])('after %s keeps the session and passes the 401 on', async (_label, fault) => {
    const session = await signedIn();
    await expireTokens();
    env.server.fault({ path: REFRESH, ...fault });
    const timeout = env.api.api.axiosInstance.defaults.timeout;
    // With a limit of 200 ms the refresh delayed by 600 ms times out; the dropped connection fails
    // regardless of it.
    env.api.api.axiosInstance.defaults.timeout = 200;
    try {
      const response = await env.api.profileRequest();
      // A refresh without a status ends as "kept", so the caller receives the original 401 and not
      // the refresh's own failure.
      expect(response).toMatchObject({ ok: false, status: 401 });
    } finally {
      env.api.api.axiosInstance.defaults.timeout = timeout;
    }
    await settle();

    const stored = await getLoginCredentials();
    expect(stored && stored.refresh_token).toBe(session.refresh_token);
    expect(tokenRef.current).toBe(session.access_token);
    expect(env.store.getState().login.appstate).toBe('MAIN_APP');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a refresh that ends after a logout', () => {
  it('neither restores the token nor stores the session again', async () => {
    await signedIn();
    await expireTokens();
    env.server.fault({ path: REFRESH, delayMs: 200 });
    // The logout request fails at once, so the logout ends while the refresh is still out.
    env.server.fault({ path: '/api/v1/logout', status: 500 });

    const pending = env.api.profileRequest();
    // 50 ms lets the 401 come back and the refresh go out, yet stays inside its 200 ms delay, so
    // the logout falls in between.
    await new Promise((done) => setTimeout(done, 50));
    await env.store.getActions().login.logoutUser();
    await resetLoginCredentials();
    const response = await pending;
    await settle();

    expect(refreshes()).toHaveLength(1);
    // The refresh compares client.signOuts before and after its call; the changed count turns even
    // a good answer into "kept", and the original 401 goes on.
    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(tokenRef.current).toBeNull();
    expect(await getLoginCredentials()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    await env.api.getStates();
    expect(env.server.requests('/api/v1/states')[0].headers).not.toHaveProperty('authorization');
  });
});

describe('which failures are taken over', () => {
  it.each([
    ['a 500 whose body says 401', { error: { message: { statusCode: 401 } } }, 1, true],
    ['a 500 with the text "401"', { error: { message: { statusCode: '401' } } }, 0, false],
    ['a 500 with another body', { message: 'Server Error' }, 0, false],
  ])('%s', async (_label, body, refreshCount, ok) => {
    await signedIn();
    env.server.fault({ path: PROFILE, status: 500, body });
    const response = await env.api.profileRequest();
    expect(refreshes()).toHaveLength(refreshCount);
    expect(response.ok).toBe(ok);
  });

  it('passes a 401 on while no credentials are stored, without a refresh or a sign-out', async () => {
    // A header without stored credentials: the 401 does reach the refresh, which finds no session
    // and returns "kept" before calling the server.
    env.api.setAuthorizationHeader('stale');
    const response = await env.api.profileRequest();
    await settle();
    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(refreshes()).toHaveLength(0);
    expect(env.store.getState().login.appstate).toBe('MAIN_APP');
  });

  it('passes on a second 401 from the retried request without refreshing again', async () => {
    await signedIn();
    // The count of 2 covers the first send and its retry. The retry carries the _retry mark, so
    // its 401 is passed on instead of starting a second refresh.
    env.server.fault({ path: PROFILE, status: 401, body: { error: true }, count: 2 });
    const response = await env.api.profileRequest();
    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(refreshes()).toHaveLength(1);
    expect(env.server.requests(PROFILE)).toHaveLength(2);
  });
});
