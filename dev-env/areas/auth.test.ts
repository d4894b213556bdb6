/*
 * Drives the demo sign-in area through the app's own API client and checks status codes and answer
 * bodies. Calls the app would make go through `env.api`, while `control` talks to the same
 * server's `/__dev/auth/` controls to expire sessions, force refusals or list what is open. The
 * client keeps its bearer token and device record between calls, so a test that sets either
 * affects every later call until `beforeEach` puts the defaults back. The cases on limits and
 * guardians rely on the demo accounts' seeded logins, bound phone and numbers, and on starting
 * without sessions from earlier tests.
 */
import { create } from 'apisauce';

import { setUpTestClient } from '../../test/testStore';
import { DEMO_OTP } from './auth';

const env = setUpTestClient();
/**
 * Filled in `beforeAll`, so the server's address is read when the hooks run and not while the file
 * loads.
 */
let control: ReturnType<typeof create>;

beforeAll(() => {
  control = create({ baseURL: env.server.url });
});
// The client is shared, so a token or phone set by one test would otherwise leak into the next.
// `browser-1` is not the phone any bound account here uses, which makes it the "other device" by
// default.
beforeEach(() => {
  env.api.removeAuthorizationHeader();
  env.api.setUserAgent(
    JSON.stringify({ platform: 'app', unique_id: 'browser-1', os: 'web', info: {} }),
  );
});

const data = (r: { data?: unknown }) => r.data as Record<string, any>;

/**
 * Gives the token that names the OTP request, not the code itself, which is `DEMO_OTP`. For a
 * number the server refuses, the answer has no token and this resolves to undefined.
 */
async function otpFor(contact: string): Promise<string> {
  const answer = await env.api.requestOtp({ contact });
  return data(answer).token;
}

describe('sign-in channels', () => {
  // Each row holds a function, so its requests are sent inside its own test and not while the
  // table is built.
  it.each([
    [
      'a correct password',
      () => env.api.loginUser({ username: 'aarav.sharma', password: 'Aarav@2024' }),
      200,
    ],
    [
      'a wrong password',
      () => env.api.loginUser({ username: 'aarav.sharma', password: 'aarav' }),
      400,
    ],
    ['no user name', () => env.api.loginUser({ password: 'x' }), 422],
    [
      'a Google account of a student',
      () =>
        env.api.loginUser({
          channel: 'google',
          idToken: 'id',
          user: { email: 'aarav.sharma@gmail.com' },
        }),
      200,
    ],
    [
      'a Google account nobody has',
      () => env.api.loginUser({ channel: 'google', idToken: 'id', user: { email: 'x@y.in' } }),
      400,
    ],
    [
      'a Google record without an id token',
      () => env.api.loginUser({ channel: 'google', user: { email: 'aarav.sharma@gmail.com' } }),
      400,
    ],
    [
      'a mobile number and the right OTP',
      async () =>
        env.api.loginUser({ channel: 'contact', token: await otpFor('9930011223'), otp: DEMO_OTP }),
      200,
    ],
    [
      'a mobile number and a wrong OTP',
      async () =>
        env.api.loginUser({ channel: 'contact', token: await otpFor('9930011223'), otp: '000000' }),
      400,
    ],
  ])('%s', async (_case, signIn, status) => {
    const answer = await signIn();
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(data(answer)).toMatchObject({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
      });
    } else {
      // Both kinds of refusal, 400 and 422, must carry the flag in the body as well as the status.
      expect(data(answer).error).toBe(true);
    }
  });

  it('explains a refused password in errors.username', async () => {
    const answer = await env.api.loginUser({ username: 'aarav.sharma', password: 'no' });
    expect(data(answer).errors.username).toEqual(expect.any(String));
  });

  // The first sign-in deletes the ticket, so the same token and code get 400 the second time.
  it('uses an OTP once', async () => {
    const token = await otpFor('9930011223');
    expect((await env.api.loginUser({ channel: 'contact', token, otp: DEMO_OTP })).status).toBe(
      200,
    );
    expect((await env.api.loginUser({ channel: 'contact', token, otp: DEMO_OTP })).status).toBe(
      400,
    );
  });

  // This refusal is a successful HTTP answer, so a caller has to look at `error` in the body; the
  // status alone would look like a sent OTP.
  it('refuses an OTP for a number it does not know', async () => {
    const answer = await env.api.requestOtp({ contact: '9000000001' });
    expect(answer.ok).toBe(true);
    expect(data(answer)).toMatchObject({ error: true, msg: expect.any(String) });
    expect(data(answer)).not.toHaveProperty('token');
  });

  // A wrong code counts as an attempt but leaves the ticket in place, so the right code still
  // passes on the second try.
  it('verifies an OTP against its token', async () => {
    const token = await otpFor('9820012345');
    expect((await env.api.verifyOtp({ token, otp: '111111' })).status).toBe(400);
    expect(data(await env.api.verifyOtp({ token, otp: DEMO_OTP }))).toMatchObject({
      success: true,
    });
  });
});

describe('a guardian', () => {
  it('gets the two students to pick from, then signs in as the picked one', async () => {
    const token = await otpFor('9876543210');
    const answer = data(await env.api.loginUser({ channel: 'contact', token, otp: DEMO_OTP }));
    // `error: true` arrives together with a usable token here: it means that the sign-in needs
    // another step, not that it failed.
    expect(answer).toMatchObject({
      error: true,
      token: { token: expect.any(String), guardian_id: 71 },
    });
    expect(answer.students.map((s: any) => s.studentUser[0].name)).toEqual([
      'Kabir Nair',
      'Diya Nair',
    ]);

    // `student_id` takes the id of the student record, while the session list below shows the user
    // id. Index 1 is Diya Nair, whose user id is 1005.
    const picked = await env.api.guardianLogin({
      student_id: answer.students[1].id,
      token: answer.token.token,
      guardian_id: answer.token.guardian_id,
      contact: '9876543210',
    });
    expect(data(picked)).toMatchObject({ access_token: expect.any(String) });
    const { data: open } = await control.get<any>('/__dev/auth/sessions');
    // The exact list also proves that the choosing step opened no session of its own.
    expect(open.sessions.map((s: any) => s.user_id)).toEqual([1005]);
  });

  // The refusal comes in the body, so the test checks for the flag and for the absence of an
  // access token.
  it('cannot pick with a token it was not given', async () => {
    const answer = await env.api.guardianLogin({
      student_id: 504,
      token: 'guess',
      guardian_id: 71,
    });
    expect(data(answer)).toMatchObject({ error: true });
    expect(data(answer)).not.toHaveProperty('access_token');
  });
});

describe('the device and login-count limits', () => {
  // The phone that sneha.patel is bound to in the demo data: expected back in the refusal of the
  // second row, and sent as the request's own device in the third.
  const bound = { platform: 'app', unique_id: 'e41c9a7b2f3d8c10', os: 'android', info: {} };

  it.each([
    [
      'over the login count',
      'vikram.singh',
      'Vikram@2024',
      null,
      { allowThisLogin: false, max_login_count: 2 },
    ],
    [
      'bound to another phone',
      'sneha.patel',
      'Sneha@2024',
      null,
      { allowThisLogin: false, user_device: { unique_id: bound.unique_id } },
    ],
    ['on the phone it is bound to', 'sneha.patel', 'Sneha@2024', bound, { allowThisLogin: true }],
  ])('a student %s', async (_case, username, password, device, expected) => {
    // A null device keeps the browser record set by `beforeEach`.
    if (device) env.api.setUserAgent(JSON.stringify(device));
    const answer = data(await env.api.loginUser({ username, password, checkMultiple: 1 }));
    // Even a refused sign-in carries an access token, the limited one, and no `error` key, so
    // `allowThisLogin` is what tells the two apart.
    expect(answer).toMatchObject({ ...expected, access_token: expect.any(String) });
    expect(answer).not.toHaveProperty('error');
    // The bound phone is reported only when it caused the refusal, so the row over the login count
    // must not have it.
    if (expected.allowThisLogin === false && !('user_device' in expected)) {
      expect(answer).not.toHaveProperty('user_device');
    }
  });

  // The account is over its count from the start, so success here shows that the check was
  // skipped.
  it('are not applied without checkMultiple', async () => {
    const answer = await env.api.loginUser({ username: 'vikram.singh', password: 'Vikram@2024' });
    expect(data(answer).allowThisLogin).toBe(true);
  });

  it('give way once the other devices are logged out with the refused token', async () => {
    const refused = data(
      await env.api.loginUser({
        username: 'sneha.patel',
        password: 'Sneha@2024',
        checkMultiple: 1,
      }),
    );
    // The limited token is refused for the profile but accepted for logging the others out, which
    // is all it is good for.
    env.api.setAuthorizationHeader(refused.access_token);
    expect(data(await env.api.profileRequest()).error).toBe(true);
    expect(data(await env.api.logoutOthersAuth({ logout_all: 1 }))).toMatchObject({
      success: true,
    });
    env.api.removeAuthorizationHeader();
    const again = data(
      await env.api.loginUser({
        username: 'sneha.patel',
        password: 'Sneha@2024',
        checkMultiple: 1,
      }),
    );
    // Logging out everywhere also drops the phone binding, so the browser that was refused before
    // is now let in.
    expect(again.allowThisLogin).toBe(true);
  });

  it('give way once the other devices are logged out with an OTP', async () => {
    const refused = data(
      await env.api.loginUser({
        username: 'vikram.singh',
        password: 'Vikram@2024',
        checkMultiple: 1,
      }),
    );
    // Number and encoded id both come from the refused answer; the server sends the OTP only when
    // they belong to the same account.
    const otp = data(
      await env.api.revokeLogin({ contact: refused.contact, encoded_user_id: refused.user_id }),
    );
    // The wrong code goes first to show that it logs nobody out and that the same ticket still
    // works afterwards.
    expect(
      (await env.api.logoutOthers({ token: otp.token, otp: '999999', user_id: refused.user_id }))
        .status,
    ).toBe(400);
    const out = await env.api.logoutOthers({
      token: otp.token,
      otp: DEMO_OTP,
      user_id: refused.user_id,
    });
    expect(data(out)).toMatchObject({ success: true });
    const again = data(
      await env.api.loginUser({
        username: 'vikram.singh',
        password: 'Vikram@2024',
        checkMultiple: 1,
      }),
    );
    expect(again.allowThisLogin).toBe(true);
  });

  it.each([
    ['without a session', null, 400],
    [
      'in the session of another account',
      { username: 'aarav.sharma', password: 'Aarav@2024' },
      400,
    ],
    ['in the session of that account', { username: 'vikram.singh', password: 'Vikram@2024' }, 200],
  ])(
    'an OTP asked with a plain user id %s logs out that account only when its own',
    async (_case, signedInAs, status) => {
      // The session at the moment of asking decides whether the OTP is tied to user 1006. Without
      // one, or in another account's, an OTP is still sent but is good only for verifying the
      // number.
      if (signedInAs) {
        env.api.setAuthorizationHeader(data(await env.api.loginUser(signedInAs)).access_token);
      }
      const otp = data(await env.api.requestOtp({ contact: '9898011223', user_id: 1006 }));
      // Dropped so that the logout below rests on the OTP ticket alone.
      env.api.removeAuthorizationHeader();
      // Supplies the encoded user id and leaves a limited session of 1006 open, so the final check
      // has something to find when the logout is refused.
      const refused = data(
        await env.api.loginUser({
          username: 'vikram.singh',
          password: 'Vikram@2024',
          checkMultiple: 1,
        }),
      );
      const out = await env.api.logoutOthers({
        token: otp.token,
        otp: DEMO_OTP,
        user_id: refused.user_id,
      });
      expect(out.status).toBe(status);
      const sessions = data(await control.get('/__dev/auth/sessions')).sessions as {
        user_id: number;
      }[];
      // A logout that succeeds removes every session of 1006, the limited one included; a refused
      // one leaves them listed.
      expect(sessions.some((s) => s.user_id === 1006)).toBe(status !== 200);
    },
  );
});

describe('tokens', () => {
  async function signIn() {
    return data(await env.api.loginUser({ username: 'aarav.sharma', password: 'Aarav@2024' }));
  }

  it('refreshes a refresh token once, and the old access token stops working', async () => {
    const first = await signIn();
    const renewed = await env.api.refreshUser(first.refresh_token);
    expect(data(renewed)).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    // Refreshing removed the whole old session, so neither its refresh token nor its access token
    // is found any more.
    expect((await env.api.refreshUser(first.refresh_token)).status).toBe(401);
    env.api.setAuthorizationHeader(first.access_token);
    expect((await env.api.profileRequest()).status).toBe(401);
    env.api.setAuthorizationHeader(data(renewed).access_token);
    expect((await env.api.profileRequest()).status).toBe(200);
  });

  it.each([
    ['expired', async () => control.post('/__dev/auth/expire', { username: 'aarav.sharma' })],
    ['logged out', async () => env.api.logoutUser('fcm-demo')],
  ])('are refused once %s', async (_case, end) => {
    const session = await signIn();
    // Must come before `end()`, because the logout acts on the session of the bearer token.
    env.api.setAuthorizationHeader(session.access_token);
    await end();
    expect((await env.api.profileRequest()).status).toBe(401);
  });

  it('refuses the next refresh when told to', async () => {
    const session = await signIn();
    await control.post('/__dev/auth/refuse-refresh', { status: 401 });
    expect((await env.api.refreshUser(session.refresh_token)).status).toBe(401);
    // The forced refusal is answered before the token is looked at, so the same refresh token is
    // still unused and works now.
    expect((await env.api.refreshUser(session.refresh_token)).status).toBe(200);
  });
});
