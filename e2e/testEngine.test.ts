// The app's own test engine end to end: start, every answer type, a network cut in the middle,
// submission, and every visit on the server exactly once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { testsState } from '../dev-env/areas/tests';
import { PASSWORD_PAPER_PASSWORD } from '../dev-env/data/papers';
import { openAllTests, PASSWORD_PAPER, takeFromAllTests } from './allTests';
import { type AppSession, launchApp } from './harness';

let app: AppSession;
before(async () => {
  app = await launchApp();
  await app.dev('/__dev/faults', {
    path: '/api/v1/check-app-updates',
    status: 200,
    body: { version: '1', force: false },
    count: -1,
  });
});
after(() => app.close());

const PROGRESS = '/node/user-test/test-attempt/response';
const progressBodies = () =>
  app.server.controls.requests.filter((r) => r.path === PROGRESS).map((r) => r.body as any);

/** Screenshots and axe; `phoneOnly` where a resize mid-test would move the pager under the test. */
async function look(name: string, phoneOnly = false) {
  await app.screensLoaded();
  // Let dialogs and sheets finish moving before the picture.
  await app.page.waitForTimeout(600);
  if (phoneOnly) await app.screenshot(`test-engine-${name}-412`);
  else await app.screenshotWidths(`test-engine-${name}`);
  const found = await app.axe();
  assert.deepEqual(found, [], `axe on ${name}`);
}

const page = (i: number) => app.page.getByTestId(`question-page-${i}`);

/** In a wide window the question page keeps to the app's column: `control` is drawn inside it. */
async function keepsToColumn(control: Locator) {
  await app.page.setViewportSize({ width: 1280, height: 860 });
  try {
    const column = await app.page.getByTestId('app-column').boundingBox();
    assert.ok(column, 'the app column is drawn');
    let box = await control.boundingBox();
    for (let tries = 0; tries < 50 && box && box.x + box.width > column.x + column.width; tries++) {
      await app.page.waitForTimeout(100);
      box = await control.boundingBox();
    }
    assert.ok(box, 'the control is drawn');
    assert.ok(
      box.x >= column.x && box.x + box.width <= column.x + column.width,
      'inside the column',
    );
  } finally {
    await app.page.setViewportSize({ width: 412, height: 860 });
  }
}

/** Moves on from question i with its own NEXT / SKIP button, and waits for question i+1. */
async function next(i: number) {
  await page(i)
    .getByRole('button', { name: /^(NEXT|SKIP)$/ })
    .click();
  await page(i + 1).waitFor();
  await app.page.waitForTimeout(350);
}

test('a paper taken through every answer type, with the network cut in the middle', async () => {
  await app.seedSession('aarav.sharma');
  await app.open();
  await openAllTests(app);
  await takeFromAllTests(app);
  await app.page.getByText('Ok, I understand').waitFor({ timeout: 15_000 });
  await app.page.getByText('Starred sections contain partial marking.').first().waitFor();
  await look('instructions');
  await app.page.getByRole('radio', { name: 'HINDI' }).click();
  await app.page.getByRole('radio', { name: 'ENGLISH' }).click();
  await app.page.getByText('Ok, I understand').click();

  await app.page.getByTestId('test-view-screen').waitFor({ timeout: 15_000 });
  await app.page.getByText('Please press start to begin test.').waitFor();
  assert.equal(await app.page.getByTestId('test-timer').innerText(), '180:00 ');
  await look('start-dialog');
  await app.page.getByRole('button', { name: 'START' }).click();
  await page(0).waitFor();

  const store = () => testsState().attempts;
  // Walk the paper: answer each page by what it offers.
  let visits = 0;
  let connected: Promise<void> | undefined;
  const total = 31;
  for (let i = 0; i < total - 1; i += 1) {
    const p = page(i);
    const numeric = p.getByLabel('Enter the answer');
    const options = p.getByRole('radio').or(p.getByRole('checkbox'));
    if (await numeric.count()) {
      await numeric.fill('12.');
      await numeric.fill('12.5');
      await p.getByRole('button', { name: 'minus' }).click();
    } else if ((await p.getByRole('checkbox').count()) >= 2) {
      await p.getByRole('checkbox').nth(0).click();
      await p.getByRole('checkbox').nth(1).click();
    } else if (await options.count()) {
      await options.nth(i % 2).click();
    }
    if (i === 3) {
      await p.getByRole('button', { name: 'Mark for review' }).click();
      // marking moves on by itself
      await page(i + 1).waitFor();
      await app.page.waitForTimeout(350);
      visits += 1;
    } else {
      if (i === 0) {
        await keepsToColumn(p.getByRole('button', { name: /^(NEXT|SKIP)$/ }));
        await look('question');
      }
      await next(i);
      visits += 1;
    }
    if (i === 9) {
      // The network goes away for a while: uploads fail, the banner says so, answers stay queued.
      await app.page.context().setOffline(true);
    }
    if (i === 13) {
      await app.page.getByText('Your internet is not responding, connecting...').waitFor();
      await app.page.getByRole('button', { name: 'Question palette' }).click();
      await app.page.getByTestId('unsynced').waitFor();
      const unsynced = Number(
        (await app.page.getByTestId('unsynced').innerText()).replace(/\D+/g, ''),
      );
      assert.ok(unsynced >= 4, `unsynced ${unsynced}`);
      await look('palette-offline', true);
      await app.page.getByRole('button', { name: 'GO BACK TO TEST' }).click();
      await app.page.getByTestId('question-palette').waitFor({ state: 'detached' });
    }
    if (i === 16) {
      // The banner shows for a moment only: watch for it from the time the network is back, so a
      // busy machine that takes long over the next pages cannot miss it.
      connected = app.page.getByText('Connected').waitFor({ timeout: 30_000 });
      await app.page.context().setOffline(false);
    }
    if (i === 18) {
      // The next accepted upload says so for a moment.
      await connected;
    }
  }

  // The last page's button opens the submit sheet; a double tap on the confirmation submits once.
  const last = page(total - 1);
  await last.getByRole('button', { name: 'SUBMIT' }).click();
  await app.page.getByTestId('submit-sheet').waitFor();
  await look('submit-sheet', true);
  await app.page.getByTestId('submit-sheet').getByRole('button', { name: 'SUBMIT TEST' }).click();
  const confirmation = app.page.getByTestId('submit-confirmation');
  await confirmation.waitFor();
  await look('confirmation', true);
  await confirmation.getByRole('button', { name: 'SUBMIT TEST' }).dblclick();
  visits += 1;

  await app.page.getByTestId('test-submit-screen').waitFor({ timeout: 15_000 });
  await app.page.getByText('Test Submitted Successfully').waitFor({ timeout: 20_000 });
  await look('submitted');
  // The submission leads on to the result: the submission screen gives way.
  await app.page.getByTestId('test-submit-screen').waitFor({ state: 'hidden', timeout: 15_000 });

  const submissions = progressBodies().filter((b) => b.progressStatus === 'completed');
  assert.equal(submissions.length, 1, 'one submission');
  const attempt = store().get(submissions[0].attemptedTestId);
  const ids = (attempt?.responseList ?? []).map((e: any) => String(e.tempId));
  assert.equal(new Set(ids).size, ids.length, 'no visit twice');
  assert.equal(ids.length, visits, 'every visit arrived');
  assert.equal(attempt?.progressStatus, 'completed');
});

test('a paper with a start password is checked by the server', async () => {
  await app.page.goto(`${app.server.url}/`);
  await openAllTests(app);
  await takeFromAllTests(app, PASSWORD_PAPER);
  const dialog = app.page.getByTestId('password-dialog');
  await dialog.waitFor({ timeout: 15_000 });
  await app.page.getByLabel('Test password').fill('wrong');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await dialog.getByText('Password not verified').waitFor();
  await look('password');
  await app.page.getByLabel('Test password').fill(PASSWORD_PAPER_PASSWORD);
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await dialog.waitFor({ state: 'detached' });
  const checks = app.server.controls.requests.filter((r) =>
    r.path.endsWith('test/verify-password'),
  );
  assert.deepEqual(
    checks.map((r) => (r.body as any).password),
    ['wrong', PASSWORD_PAPER_PASSWORD],
  );

  // Its result is not published yet: the submission leads to the locked report.
  await app.page.getByText('Ok, I understand').click({ timeout: 15_000 });
  await app.page.getByRole('button', { name: 'START' }).click({ timeout: 15_000 });
  await app.page.getByTestId('question-page-0').getByRole('radio').first().click();
  await app.page.getByRole('button', { name: 'Submit test' }).click();
  await app.page.getByTestId('submit-sheet').getByRole('button', { name: 'SUBMIT TEST' }).click();
  await app.page
    .getByTestId('submit-confirmation')
    .getByRole('button', { name: 'SUBMIT TEST' })
    .click();
  const locked = app.page.getByTestId('result-locked');
  await locked.getByText('ANALYSIS WILL BE SHOWN AFTER RESULT IS PUBLISHED.').waitFor({
    timeout: 30_000,
  });
  assert.match(await locked.getByTestId('publish-date').innerText(), /2027/);
  await look('result-locked');
});
