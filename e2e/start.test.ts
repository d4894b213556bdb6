import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type AppSession, launchApp } from './harness';

let app: AppSession;
before(async () => {
  app = await launchApp();
});
after(() => app.close());

test('the app starts and renders its first screen without console errors', async () => {
  await app.open();
  await app.page.getByText('students').first().waitFor();
  await app.screenshot('start');
  assert.deepEqual(app.errors, []);
});
