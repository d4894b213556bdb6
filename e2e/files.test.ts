// Files in the browser: a PDF attachment opens in the in-app viewer with its page counter, and
// the permissions screen (where the browser grants everything) goes back at "I Allow".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type AppSession, launchApp } from './harness';

/**
 * One session serves both tests: the second starts on the attachments page where the first ends,
 * so their order matters. The collected errors carry over too.
 */
let app: AppSession;
before(async () => {
  app = await launchApp();
});
after(() => app.close());

/**
 * Console messages about inline event handlers are left out; other console and page errors still
 * fail a test.
 */
const appErrors = () => app.errors.filter((e) => !e.includes('inline event handler'));

test('a PDF attachment opens in the viewer with its page counter', async () => {
  const { page } = app;
  await app.open('/?fixture=renderer&page=attachments&openPdf=1');
  await page.getByText('Sample paper (document)').click();
  await page.getByTestId('pdf-viewer').waitFor({ timeout: 15000 });
  await app.screensLoaded();
  const counter = page.getByTestId('pdf-page-counter');
  await counter.filter({ hasText: '1 / 12' }).waitFor({ timeout: 20000 });
  // Scrolling inside the document needs the real frame, not a locator. contentFrame() answers null
  // for an element that is no frame, hence the assert.
  const frame = await (await page
    .getByTestId('pdf-viewer')
    .locator('iframe')
    .elementHandle())!.contentFrame();
  assert.ok(frame);
  // The last page's canvas must exist before the scroll below, which takes half of the document's
  // height as it is at that moment.
  await frame.locator('canvas[data-page="12"]').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForTimeout(500);
  await app.screenshotWidths('pdf-viewer');
  // With no options, axe() reports critical violations alone.
  assert.deepEqual(await app.axe(), []);
  // scrolling the document moves the counter on
  await frame.evaluate(() => window.scrollTo(0, document.body.scrollHeight / 2));
  // Half way down 12 pages is around page 6 or 7; the pattern takes 4 to 12, so the exact layout
  // does not matter but a counter stuck at 1 fails.
  await counter.filter({ hasText: /^([4-9]|1[0-2]) \/ 12$/ }).waitFor({ timeout: 5000 });
  // Exact, so that "Sample paper (document)" is not counted as well.
  assert.equal(await page.getByText('Sample paper', { exact: true }).count(), 1);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('attachments-fixture').waitFor();
  assert.deepEqual(appErrors(), []);
});

test('the permissions screen explains, and goes back at "I Allow"', async () => {
  const { page } = app;
  await page.getByText('Permissions screen').click();
  await page.getByTestId('permissions-screen').waitFor({ timeout: 15000 });
  await app.screensLoaded();
  await page.getByText('Permisssion Required').waitFor();
  await app.screenshotWidths('permissions');
  assert.deepEqual(await app.axe(), []);
  // Back on the attachments page without a browser prompt to answer.
  await page.getByText('I Allow').click();
  await page.getByTestId('attachments-fixture').waitFor({ timeout: 5000 });
  assert.deepEqual(appErrors(), []);
});
