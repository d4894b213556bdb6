import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Route } from 'playwright-core';

import { demoCredentials } from '../test/demoAccounts';
import { type AppSession, homeLoaded, launchApp } from './harness';

// axe checks each screen these tests reach, the signed-in home they land on included.
let app: AppSession;
beforeEach(async () => {
  app = await launchApp();
  // Keep the update panel away: these tests are about signing in.
  await app.dev('/__dev/faults', {
    path: '/api/v1/check-app-updates',
    status: 200,
    body: { version: '1', force: false },
    count: -1,
  });
});
afterEach(() => app.close());

const root = (name: string) => app.page.getByTestId(`root-${name}`);
const SIGNED_IN = { timeout: 15_000 };

async function signedIn() {
  await root('MAIN_APP').waitFor(SIGNED_IN);
  await app.screensLoaded();
}

/** The home a sign-in lands on, once its dashboard is drawn: pictured and checked by axe. */
async function homeChecked(name: string) {
  await homeLoaded(app);
  await app.screenshotWidths(name);
  await app.assertAccessible(name);
}

async function openLanding() {
  await app.open();
  await root('PUBLIC_STACK').waitFor(SIGNED_IN);
  await app.page.getByText('Sign In to continue').waitFor();
}

// The user name and password of a demo account, as typed into the form.
const signInOf = (username: string) => {
  const { password } = demoCredentials(username);
  return [username, password] as const;
};

async function typeCredentials(username: string, password: string) {
  await app.page.getByLabel('USERNAME', { exact: true }).fill(username);
  await app.page.getByLabel('PASSWORD', { exact: true }).fill(password);
}

/** What the app sent to `path`, oldest first. */
const sentTo = (path: string) =>
  app.server.controls.requests
    .filter((r) => r.path === path)
    .map((r) => ({ body: (r.body ?? {}) as Record<string, unknown>, headers: r.headers }));
const loginRequests = () => sentTo('/api/v1/clients/public/login');

// Uncaught errors and failed renders; a missing resource is not this screen's concern.
const appErrors = () => app.errors.filter((e) => !e.startsWith('Failed to load resource'));

async function requestCode(mobile: string) {
  await app.page.getByText('Login with Mobile Number').click();
  await app.page.getByText('Login using Mobile').waitFor();
  await app.page.getByLabel('Enter Your Mobile Number', { exact: true }).fill(mobile);
  await app.page.getByText('Request OTP', { exact: false }).click();
  await app.page.getByText(`OTP has been sent to your number ${mobile}`).waitFor();
}

/** Waits for a toast and lets it slide in before the picture is taken. */
async function toastShows(text: string) {
  await app.page.getByText(text).waitFor();
  await app.page.waitForTimeout(400);
}

async function enterCode(code: string) {
  await app.page.getByLabel('Enter OTP', { exact: true }).fill(code);
  await app.page.getByText('Verify OTP', { exact: false }).click();
}

/** The accounts dev-env holds a full session for (a refused sign-in's session is limited). */
async function signedInUsers(): Promise<number[]> {
  const { sessions } = await app.dev('/__dev/auth/sessions');
  return sessions
    .filter((s: { limited: boolean }) => !s.limited)
    .map((s: { user_id: number }) => s.user_id);
}

test('a student signs in with user name and password and lands in the app', async () => {
  await openLanding();
  await app.screenshot('signin-landing');
  await app.assertAccessible('signin-landing');
  await typeCredentials(...signInOf('aarav.sharma'));
  await app.page.getByText('LOGIN', { exact: true }).click();
  await signedIn();
  assert.deepEqual(await signedInUsers(), [1001]);
  await homeChecked('signin-password-main');

  const [sent] = loginRequests();
  assert.equal(sent.body.username, 'aarav.sharma');
  assert.equal(sent.body.checkMultiple, 1);
  assert.equal('channel' in sent.body, false);
  assert.deepEqual(appErrors(), []);
});

test('Enter in the password field signs in, once however often Enter and LOGIN are pressed', async () => {
  await openLanding();
  await typeCredentials(...signInOf('aarav.sharma'));
  await app.dev('/__dev/faults', { path: '/api/v1/clients/public/login', delayMs: 1500 });
  await app.page.getByLabel('PASSWORD', { exact: true }).press('Enter');
  const login = app.page.getByRole('button', { name: 'LOGIN', exact: true });
  await login.press('Enter');
  await login.press('Enter');
  await signedIn();
  assert.equal(loginRequests().length, 1);
  assert.deepEqual(await signedInUsers(), [1001]);
});

test('a student signs in with the mobile number and the code sent to it', async () => {
  await openLanding();
  await requestCode('9820012345');
  await app.page.getByTestId('resend-seconds').getByText('30').waitFor();
  await app.screenshot('signin-mobile-code');
  await app.assertAccessible('signin-mobile-code');
  await enterCode('123456');
  await signedIn();
  assert.deepEqual(await signedInUsers(), [1001]);
  await homeChecked('signin-mobile-main');

  const [sent] = loginRequests();
  assert.equal(sent.body.channel, 'contact');
  assert.equal(sent.body.otp, '123456');
  assert.equal(typeof sent.body.token, 'string');
});

test('a wrong password and a wrong code are refused with the sign-in message', async () => {
  await openLanding();
  await typeCredentials('aarav.sharma', 'not-my-password');
  await app.page.getByText('LOGIN', { exact: true }).click();
  await toastShows('Please check your credentials');
  await app.screenshot('signin-wrong-password');
  await app.assertAccessible('signin-wrong-password');
  assert.equal(await root('PUBLIC_STACK').count(), 1);

  await requestCode('9820012345');
  await enterCode('654321');
  await toastShows('Please check your credentials');
  await app.screenshot('signin-wrong-code');
  await app.assertAccessible('signin-wrong-code');
  // The refused attempt used up the code's token: another try sends nothing.
  await enterCode('123456');
  await app.page.waitForTimeout(500);
  assert.equal(loginRequests().length, 2);
  await app.page.getByText('OTP has been sent to your number 9820012345').waitFor();
});

test('a guardian picks the second student and lands as that student', async () => {
  await openLanding();
  await requestCode('9876543210');
  await enterCode('123456');
  await app.page.getByText('Please select a student to continue').first().waitFor();
  await app.page.getByText('Diya Nair').waitFor();
  await app.screenshot('signin-guardian-students');
  await app.assertAccessible('signin-guardian-students');
  await app.page.getByText('Diya Nair').click();
  await signedIn();
  assert.deepEqual(await signedInUsers(), [1005]);
  await homeChecked('signin-guardian-main');

  const [picked] = sentTo('/api/v1/student/public/login');
  assert.equal(picked.body.student_id, 504);
  assert.equal(picked.body.contact, '9876543210');
});

test('a guardian signs in by password, picks the second student and lands as that student', async () => {
  await openLanding();
  await typeCredentials(...signInOf('rajesh.nair'));
  await app.page.getByText('LOGIN', { exact: true }).click();
  await app.page.getByText('Diya Nair').waitFor();
  await app.page.getByText('Kabir Nair').waitFor();
  await app.page.waitForTimeout(400);
  await app.screenshot('signin-password-guardian-students');
  await app.assertAccessible('signin-password-guardian-students');
  await app.page.getByText('Diya Nair').click();
  await signedIn();
  assert.deepEqual(await signedInUsers(), [1005]);
  // The drawer names the signed-in student.
  await app.page.getByLabel('Menu').click();
  await app.page.getByText('Diya Nair', { exact: true }).waitFor({ state: 'visible' });
  await app.page.waitForTimeout(400);
  await app.screenshot('signin-password-guardian-main');
  await app.assertAccessible('signin-password-guardian-main');

  const [picked] = sentTo('/api/v1/student/public/login');
  assert.equal(picked.body.student_id, 504);
  assert.equal(picked.body.guardian_id, 72);
  assert.equal(picked.body.contact, 'rajesh.nair');
  assert.deepEqual(appErrors(), []);
});

test('the login limit signs the other devices out, and the next sign-in goes through', async () => {
  await openLanding();
  await typeCredentials(...signInOf('vikram.singh'));
  await app.page.getByText('LOGIN', { exact: true }).click();
  await app.page.getByText('Revoke Access').waitFor();
  await app.page.getByText('Logged in limit exceeds').waitFor();
  await app.screenshot('signin-login-limit');
  await app.assertAccessible('signin-login-limit');

  await app.page.getByText('Logout All', { exact: true }).click();
  await toastShows('All devices logged out, Login again to continue');
  await app.page.getByText('Sign In to continue').waitFor();
  const [logout] = sentTo('/api/v1/logout-others-auth');
  assert.deepEqual(
    {
      logout_all: logout.body.logout_all,
      bearer: /^Bearer \S+/.test(String(logout.headers.authorization)),
    },
    { logout_all: 1, bearer: true },
  );

  // The landing screen kept the typed credentials underneath.
  await app.page.getByText('LOGIN', { exact: true }).click();
  await signedIn();
  assert.deepEqual(await signedInUsers(), [1006]);
  await homeChecked('signin-login-limit-main');
});

test('an account bound to another phone is shown that phone', async () => {
  await openLanding();
  await typeCredentials(...signInOf('sneha.patel'));
  await app.page.getByText('LOGIN', { exact: true }).click();
  await app.page.getByText('You are trying to login from unregistered device').waitFor();
  await app.page.getByText('samsung__SM-A546E').waitFor();
  await app.page.getByTestId('registered-phone').waitFor();
  await app.screenshot('signin-device-restriction');
  await app.assertAccessible('signin-device-restriction');
  assert.equal(await app.page.getByText('Revoke Access').count(), 0);
});

test('a failing profile shows the error screen, and trying again gets in', async () => {
  await app.dev('/__dev/faults', {
    path: '/api/v1/user/profile',
    status: 500,
    body: { msg: 'down' },
    count: 1,
  });
  await openLanding();
  await typeCredentials(...signInOf('aarav.sharma'));
  await app.page.getByText('LOGIN', { exact: true }).click();
  await root('PROFILE_ERROR').waitFor(SIGNED_IN);
  await app.page.getByText('WHOOSH').waitFor();
  await app.screenshot('signin-profile-error');
  await app.assertAccessible('signin-profile-error');

  await app.page.getByText('TRY AGAIN').click();
  await signedIn();
  assert.deepEqual(await signedInUsers(), [1001]);
  await homeChecked('signin-profile-retry-main');
});

test('an account whose profile never loads can still log out from the error screen', async () => {
  await openLanding();
  await typeCredentials(...signInOf('rohan.desai'));
  await app.page.getByText('LOGIN', { exact: true }).click();
  await root('PROFILE_ERROR').waitFor(SIGNED_IN);
  await app.page.getByText('WHOOSH').waitFor();

  app.page.once('dialog', (d) => void d.dismiss());
  await app.page.getByText('LOGOUT', { exact: true }).click();
  await app.page.waitForTimeout(300);
  assert.equal(await root('PROFILE_ERROR').count(), 1);

  app.page.once('dialog', (d) => {
    assert.match(d.message(), /Please comfirm Logout/);
    void d.accept();
  });
  await app.page.getByText('LOGOUT', { exact: true }).click();
  await app.page.getByText('Sign In to continue').waitFor();
  await app.screenshot('signin-profile-error-logout');
  await app.assertAccessible('signin-profile-error-logout');
  assert.deepEqual(appErrors(), []);
});

test("LOGIN pressed while the REST client's code is on its way signs in once, with the device", async () => {
  const held: Route[] = [];
  await app.page.route('**/ApiClient-*.js', (route) => void held.push(route));
  // Not to the load event: the held chunk may be asked for before it, which then waits for it.
  await app.page.goto(app.server.url, { waitUntil: 'domcontentloaded' });
  await app.page.getByText('Sign In to continue').waitFor(SIGNED_IN);
  await typeCredentials(...signInOf('aarav.sharma'));
  await app.page.getByText('LOGIN', { exact: true }).click();
  await app.page.getByText('Please wait..').waitFor();
  await app.page.waitForTimeout(300);
  assert.equal(held.length, 1);
  assert.equal(loginRequests().length, 0);

  await held[0].continue();
  await app.page.unroute('**/ApiClient-*.js');
  await signedIn();
  assert.deepEqual(await signedInUsers(), [1001]);
  const sent = loginRequests();
  assert.equal(sent.length, 1);
  assert.equal(JSON.parse(String(sent[0].headers.device)).platform, 'app');
  assert.deepEqual(appErrors(), []);
});

test("a sign-in whose feature models' code fails to arrive offers Try again, which lands in the app", async () => {
  const models = '**/featureModels-*.js';
  await app.page.route(models, (route) => route.abort('internetdisconnected'));
  await openLanding();
  await typeCredentials(...signInOf('aarav.sharma'));
  await app.page.getByText('LOGIN', { exact: true }).click();
  await root('MAIN_APP').getByRole('button', { name: 'Try again' }).waitFor(SIGNED_IN);

  await app.page.unroute(models);
  await app.page.getByRole('button', { name: 'Try again' }).click();
  await signedIn();
  await homeLoaded(app);
  assert.equal(loginRequests().length, 1);
  assert.deepEqual(
    appErrors().filter((e) => !/featureModels|ERR_INTERNET_DISCONNECTED|feature models/.test(e)),
    [],
  );
});
