// The shop of an exam student without a school profile: course packages beside the test
// packages, one course at a time in the cart, and a course package's details.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CREDENTIAL_KEY } from '../src/platform/secureStore/credential';
import { type AppSession, launchApp } from './harness';

let app: AppSession;
before(async () => {
  app = await launchApp();
  // Ishita signs in by mobile number only: her stored sign-in answer is seeded by her id.
  const answer = await app.dev('/__dev/auth/issue', { user_id: 1002 });
  const entry = JSON.stringify({ username: String(Date.now()), password: JSON.stringify(answer) });
  await app.page.addInitScript(
    ({ key, value }) => {
      sessionStorage.setItem('e2e-navigation', '1');
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    { key: CREDENTIAL_KEY, value: entry },
  );
  await app.open();
  await app.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
});
after(() => app.close());

test('course packages are offered one at a time and open in full with their tabs', async () => {
  const { page } = app;
  await page.evaluate(() => (window as any).__navigate('EDUSHOP'));
  await page.getByText('Course Packages').click();
  // The home below also lists the package: wait for the shop's own row.
  await page.getByRole('link', { name: 'Class 11 Physics Foundation', exact: true }).waitFor();
  await page.getByText('Duration 10 months').waitFor();
  await app.screensLoaded();
  await app.screenshotWidths('shop-courses');
  assert.deepEqual(await app.axe(), []);

  await page.getByRole('link', { name: 'Class 11 Physics Foundation', exact: true }).click();
  await page.getByText('New Batch').waitFor();
  await page.getByText('Brochure').waitFor();
  await page.getByRole('tab', { name: 'Key Benefits' }).click();
  await page.getByText('Weekly doubt sessions', { exact: false }).waitFor();
  await page.waitForTimeout(500); // the window fades in
  await app.screenshotWidths('shop-course-benefits');
  assert.deepEqual(await app.axe(), []);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Weekly doubt sessions', { exact: false }).waitFor({ state: 'detached' });
  await app.screenshotWidths('shop-course-details');
  assert.deepEqual(app.errors, []);
});
