// How the browser build's code arrives: without a stored sign-in the first screen drawn is the
// form, its code having been awaited before the first render, and what the form does not need
// follows right after it; and a screen whose code is spread
// over several chunks, one of which fails to arrive, loads on Try again once the network is back.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { CREDENTIAL_KEY } from '../src/platform/secureStore/credential';
import { JEE_MOCK, paperRow } from './allTests';
import { type AppSession, launchApp } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await launchApp();
});
afterEach(() => app.close());

test('without a stored sign-in, no spinner shows before the sign-in form', async () => {
  await app.page.addInitScript(() => {
    const seen = ((window as any).__spinnerSeen = { at: -1 });
    new MutationObserver(() => {
      if (seen.at < 0 && document.querySelector('[data-testid="lazy-screen-loading"]')) {
        seen.at = performance.now();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await app.open();
  await app.page.getByLabel('USERNAME', { exact: true }).waitFor();
  assert.deepEqual(await app.page.evaluate(() => (window as any).__spinnerSeen), { at: -1 });
});

test('without a stored sign-in, the client, the feature models, the device and the version check come right after the form', async () => {
  await app.page.addInitScript(() => {
    const seen = ((window as any).__formAt = { at: -1 });
    new MutationObserver(() => {
      if (seen.at < 0 && document.querySelector('input[aria-label="USERNAME"]')) {
        seen.at = performance.now();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await app.open();
  await app.page.getByLabel('USERNAME', { exact: true }).waitFor();
  const after = ['/ApiClient-', '/featureModels-', '/Device-', '/check-app-updates'];
  await app.page.waitForFunction(
    (names) =>
      names.every((name) =>
        performance.getEntriesByType('resource').some((e) => e.name.includes(name)),
      ),
    after,
    { timeout: 15_000 },
  );
  const { formAt, starts } = await app.page.evaluate((names) => {
    const entries = performance.getEntriesByType('resource');
    return {
      formAt: (window as any).__formAt.at as number,
      starts: names.map((name) => entries.find((e) => e.name.includes(name))!.startTime),
    };
  }, after);
  assert.ok(formAt > 0, 'the form was seen drawn');
  for (const [i, name] of after.entries()) {
    assert.ok(
      starts[i] > formAt,
      `${name} fetched at ${starts[i]} ms, before the form at ${formAt}`,
    );
    // Well before anyone has typed a user name and a password.
    assert.ok(starts[i] - formAt < 3000, `${name} fetched ${starts[i] - formAt} ms after the form`);
  }
});

test('a screen whose shared code fails to arrive loads on Try again, fetching only that', async () => {
  // Ishita's drawer leads to the all-tests list, whose code needs a shared chunk the home does not.
  const answer = await app.dev('/__dev/auth/issue', { user_id: 1002 });
  await app.page.addInitScript(
    ({ key, value }) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    {
      key: CREDENTIAL_KEY,
      value: JSON.stringify({ username: String(Date.now()), password: JSON.stringify(answer) }),
    },
  );
  await app.open();
  await app.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await app.screensLoaded();

  const shared = '**/_expo/static/js/web/__shared-*.js';
  const blocked: string[] = [];
  await app.page.route(shared, (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await app.page.getByLabel('Menu').click();
  await app.page.getByRole('button', { name: 'Tests' }).click();
  await app.page.getByRole('button', { name: 'Try again' }).waitFor();
  assert.ok(blocked.length > 0, 'the all-tests list needed no chunk beyond those loaded');

  await app.page.unroute(shared);
  const fetched: string[] = [];
  app.page.on('request', (request) => {
    if (request.url().endsWith('.js')) fetched.push(request.url());
  });
  await app.page.getByRole('button', { name: 'Try again' }).click();
  await paperRow(app, JEE_MOCK).waitFor({ timeout: 15_000 });
  assert.deepEqual(fetched.sort(), [...new Set(blocked)].sort());
  assert.deepEqual(
    app.errors.filter((e) => !/__shared|ERR_INTERNET_DISCONNECTED/.test(e)),
    [],
  );
});
