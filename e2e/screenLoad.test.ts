/*
 * Cuts one screen's code off from the network and checks both ways out of the error screen that
 * follows: retrying and going back. Each test has a session of its own, so a block set in one
 * can't reach the next. The block is set before `app.open()`, so that no early fetch of the code
 * slips past it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { type AppSession, launchApp } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await launchApp();
});
afterEach(() => app.close());

test('a screen whose code fails to arrive offers Try again, which loads it afresh', async () => {
  const chunk = '**/_expo/static/js/web/LoginSupport-*.js';
  // Counts the requests that meet the block: 1 after the screen is opened, 2 after the offline
  // retry. A replayed failure would leave it at 1.
  let blocked = 0;
  await app.page.route(chunk, (route) => {
    blocked++;
    return route.abort('internetdisconnected');
  });
  await app.open();
  await app.page.getByText('Need Help ?').click();
  await app.page.getByRole('button', { name: 'Try again' }).waitFor();
  assert.equal(blocked, 1);
  await app.page.getByText('This screen could not be loaded', { exact: false }).waitFor();
  await app.screenshotWidths('screen-load-failed');
  assert.deepEqual(await app.axe(), []);

  // Still offline: the retry asks the network again instead of replaying the first failure.
  await app.page.getByRole('button', { name: 'Try again' }).click();
  await app.page.getByRole('button', { name: 'Try again' }).waitFor();
  assert.equal(blocked, 2);

  await app.page.unroute(chunk);
  await app.page.getByRole('button', { name: 'Try again' }).click();
  await app.page.getByText('NEED SUPPORT').waitFor();
  await app.page.getByText('What are my login credentials').waitFor();
  // The aborted fetches log errors of their own. Those naming the chunk or the lost connection are
  // expected; one of another kind fails the test.
  assert.deepEqual(
    app.errors.filter((e) => !/LoginSupport|ERR_INTERNET_DISCONNECTED/.test(e)),
    [],
  );
});

test('Go back leaves a screen that failed to load for the one before it', async () => {
  await app.page.route('**/_expo/static/js/web/LoginSupport-*.js', (route) =>
    route.abort('internetdisconnected'),
  );
  await app.open();
  await app.page.getByText('Need Help ?').click();
  await app.page.getByText('Go back').click();
  await app.page.getByText('Welcome').waitFor();
  // `fill` needs an enabled, editable field, so this shows a working form and not just a drawn
  // one.
  await app.page.getByLabel('USERNAME', { exact: true }).fill('still works');
});
