/*
 * Drives the app's start and its outermost states in a browser: public stack, signed-in app,
 * profile error, update panel, loading overlay and logout. Each test launches its own session.
 * Stored sessions, and faults meant for the start, are set up before `app.open()`, because the
 * start itself sends the requests they concern. Outcomes are read from the page, from the errors
 * collected in `app.errors` and from the requests the page or the server recorded.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { DEMO_STUDENT } from '../test/demoAccounts';
import { type AppSession, homeLoaded, launchApp } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await launchApp();
});
afterEach(() => app.close());

/**
 * Builds a locator, not an element: it is looked up anew at each use, so it still works after a
 * reload. For example, `root('MAIN_APP')` finds the test id `root-MAIN_APP`.
 */
const root = (name: string) => app.page.getByTestId(`root-${name}`);

test('a fresh browser leaves the loading screen for the public stack', async () => {
  await app.open();
  await root('PUBLIC_STACK').waitFor();
  await app.page.getByText('Welcome').waitFor();
  await app.screenshot('shell-public');
  await app.assertAccessible('shell-public');
  assert.deepEqual(app.errors, []);
});

test('a stored session is refreshed when old, loads the profile and survives a reload', async () => {
  // The second argument, 13 * 60 = 780, makes the seeded session old enough for the start to
  // refresh it. The count of one refresh below depends on that.
  await app.seedSession('aarav.sharma', 13 * 60);
  await app.open();
  await root('MAIN_APP').waitFor({ timeout: 15_000 });
  await homeLoaded(app);
  await app.screenshot('shell-main');
  await app.assertAccessible('shell-main');
  // The tab shows the app's name, not a route name.
  assert.equal(await app.page.title(), 'students');
  // The server's log goes on across the reload, so the same filter must give 1 both times. A 2 at
  // the end would mean that the reload had refreshed again.
  const refreshes = app.server.controls.requests.filter((r) => r.path.endsWith('/refresh'));
  assert.equal(refreshes.length, 1);

  await app.page.reload();
  await root('MAIN_APP').waitFor({ timeout: 15_000 });
  // The refreshed answer was stored just now: no second refresh after the reload.
  assert.equal(app.server.controls.requests.filter((r) => r.path.endsWith('/refresh')).length, 1);
  assert.deepEqual(app.errors, []);
});

test("a stored session's start fetches the home's code and icons before the profile, unprobed", async () => {
  const sent: { method: string; path: string }[] = [];
  // Listening starts before the app opens, so the start's first requests are in the list too.
  // Their order in the array is the order of sending, which the comparisons below rest on.
  app.page.on('request', (r) => sent.push({ method: r.method(), path: new URL(r.url()).pathname }));
  await app.seedSession('aarav.sharma');
  await app.open();
  await root('MAIN_APP').waitFor({ timeout: 15_000 });
  await homeLoaded(app);
  // Answers the place of the first matching request, or -1 if there was none. That is why the loop
  // below checks `index >= 0` as well: a chunk that was never fetched gives -1, which would pass
  // `index < profile` by itself.
  const at = (pattern: RegExp) => sent.findIndex((r) => pattern.test(r.path));
  const profile = at(/\/user\/profile$/);
  assert.ok(profile > 0, 'the profile was requested');
  for (const chunk of [/HomeDashboardScreen-/, /AntDesign-/, /Feather-/, /FontAwesome-/]) {
    const index = at(chunk);
    assert.ok(index >= 0 && index < profile, `${chunk} before the profile request`);
  }
  // Nothing asks the server whether it answers before the first real request.
  assert.deepEqual(
    sent.filter((r) => r.method === 'HEAD'),
    [],
  );
  // Nor is the sign-in's code run on the way to the home.
  assert.equal(at(/PublicStackNavigator-/), -1);
  assert.deepEqual(app.errors, []);
});

test('a stored session the server refuses lands on the sign-in form, whose code loads then', async () => {
  await app.seedSession('aarav.sharma', 13 * 60);
  await app.dev('/__dev/faults', { path: '/api/v1/clients/api/refresh', status: 401, count: -1 });
  await app.open();
  await app.page.getByLabel('USERNAME', { exact: true }).waitFor({ timeout: 15_000 });
  await root('PUBLIC_STACK').waitFor();
  // The browser logs the refused refresh itself; nothing else may fail.
  assert.deepEqual(
    app.errors.filter((e) => !e.includes('status of 401')),
    [],
  );
});

test('a fresh browser fetches none of the signed-in app before the sign-in form', async () => {
  const sent: string[] = [];
  app.page.on('request', (r) => sent.push(new URL(r.url()).pathname));
  await app.open();
  await app.page.getByLabel('USERNAME', { exact: true }).waitFor();
  // An absence can be judged only once the start has got somewhere, hence the wait for the form
  // first. Comparing with an empty list, instead of counting, makes a failure print the paths that
  // were fetched.
  assert.deepEqual(
    sent.filter((path) => /OuterStackNavigator-|HomeDashboardScreen-|MainScreen-/.test(path)),
    [],
  );
});

test('the drawer opens over the signed-in app', async () => {
  await app.seedSession('aarav.sharma');
  await app.open();
  await root('MAIN_APP').waitFor({ timeout: 15_000 });
  // The browser's drawer has no edge swipe: the home header's menu opens it.
  const logout = app.page.getByText('Logout');
  await app.page.getByLabel('Menu').click();
  // Playwright counts an element outside the window as visible, so a plain wait could pass with
  // the drawer still closed. The position is tested instead: a left edge at -200 keeps waiting, 0
  // or more passes.
  await app.page.waitForFunction(
    (el) => el !== null && el.getBoundingClientRect().left >= 0,
    await logout.elementHandle(),
  );
  await app.page.waitForTimeout(400); // let the slide finish for the picture
  await app.screenshot('shell-drawer');
  await app.assertAccessible('shell-drawer');
});

test('a refused profile shows the profile-error screen', async () => {
  await app.seedSession('aarav.sharma');
  // The session itself stays good here and only the profile request fails. That must lead to the
  // error screen with its retry, not to the sign-in form as a refused refresh does.
  await app.dev('/__dev/faults', {
    path: '/api/v1/user/profile',
    status: 500,
    body: { msg: 'down' },
    count: -1,
  });
  await app.open();
  await root('PROFILE_ERROR').waitFor({ timeout: 15_000 });
  await app.page.getByText('TRY AGAIN').waitFor();
  await app.screenshot('shell-profile-error');
  await app.assertAccessible('shell-profile-error');
});

// Registers two tests that differ only in `force`, the server's word on whether the update may be
// put off. The suffix in the title keeps their names apart.
for (const force of [false, true]) {
  test(`a newer app version opens the update panel${force ? ' that cannot be dismissed' : ''}`, async () => {
    await app.dev('/__dev/faults', {
      path: '/api/v1/check-app-updates',
      status: 200,
      body: { version: '999', force },
      count: -1,
    });
    await app.open();
    await app.page.getByText('App Update Available').waitFor();
    // The sheet slides in: wait until its button stands still in view before the picture.
    await app.page.getByText('Update now').click({ trial: true });
    await app.screenshot(force ? 'shell-update-forced' : 'shell-update');
    const later = app.page.getByText('Remind me later');
    if (force) {
      // `count()` answers at once without waiting, so it says something only because the panel has
      // been waited for above.
      assert.equal(await later.count(), 0);
      await app.page.keyboard.press('Escape');
      await app.page.getByText('App Update Available').waitFor();
    } else {
      await later.click();
      await app.page.getByText('App Update Available').waitFor({ state: 'hidden' });
    }
  });
}

test('the loading overlay covers a slow sign-in and goes when it ends', async () => {
  await app.open();
  await app.page.getByText('Welcome').waitFor();
  // Set only after the start is over, so that the single delayed POST is the sign-in's. The 1500
  // ms keep the overlay up long enough to be found and pictured.
  await app.dev('/__dev/faults', { path: '/api/v1/*', method: 'POST', delayMs: 1500, count: 1 });
  await app.page.getByLabel('USERNAME', { exact: true }).fill(DEMO_STUDENT.username);
  await app.page.getByLabel('PASSWORD', { exact: true }).fill(DEMO_STUDENT.password);
  await app.page.getByText('LOGIN', { exact: true }).click();
  await app.page.getByText('Please wait..').waitFor();
  await app.screenshot('shell-overlay');
  await app.assertAccessible('shell-overlay');
  await root('MAIN_APP').waitFor({ timeout: 15_000 });
  await app.page.getByText('Please wait..').waitFor({ state: 'hidden' });
});

test('logout asks first, then returns to the public stack and forgets the session', async () => {
  await app.seedSession('aarav.sharma');
  await app.open();
  await app.page.getByText('Notifications').waitFor({ timeout: 15_000 });
  await app.page.getByLabel('Menu').click();

  // The answer must be arranged before the press, because an open dialog holds up the page. `once`
  // serves a single dialog, which leaves the second press free to be answered differently.
  app.page.once('dialog', (d) => void d.dismiss());
  await app.page.getByText('Logout').click();
  // A dismissed dialog changes nothing that could be waited for. The pause gives an unwanted
  // logout time to show before the signed-in root is counted.
  await app.page.waitForTimeout(300);
  assert.equal(await root('MAIN_APP').count(), 1);

  app.page.once('dialog', (d) => {
    assert.match(d.message(), /Please comfirm Logout/);
    void d.accept();
  });
  await app.page.getByText('Logout').click();
  await app.page.getByText('Welcome').waitFor();
  // `getItem` answers null only for a key that is gone; an entry merely emptied would give an
  // empty string. The reload then starts from what is stored, so reaching the welcome text again
  // shows that no sign-in was left behind.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('generic_credential')), null);
  await app.page.reload();
  await app.page.getByText('Welcome').waitFor();
});
