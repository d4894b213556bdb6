// The further ways into tests: the staff's paged all-tests list with its paper viewer and the app's
// own engine, the assigned tests, and the talent-search page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CREDENTIAL_KEY } from '../src/platform/secureStore/credential';
import { JEE_MOCK, openAllTests, paperRow, PASSWORD_PAPER, takeFromAllTests } from './allTests';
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
  // Ishita, an exam student without a school profile, signs in by mobile number only: her
  // stored sign-in answer is seeded by her id.
  const answer = await app.dev('/__dev/auth/issue', { user_id: 1002 });
  const entry = JSON.stringify({ username: String(Date.now()), password: JSON.stringify(answer) });
  await app.page.addInitScript(
    ({ key, value }) => {
      // Also runs in the question pages' sandboxed frames, which have no storage.
      try {
        sessionStorage.setItem('e2e-navigation', '1');
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      } catch {
        // not the app's own page
      }
    },
    { key: CREDENTIAL_KEY, value: entry },
  );
  await app.open();
});
after(() => app.close());

async function look(name: string, exclude: string[] = []) {
  await app.screensLoaded();
  // Let modals and pages finish moving before the picture.
  await app.page.waitForTimeout(600);
  await app.screenshotWidths(`test-lists-${name}`);
  await app.assertAccessible(name, { exclude });
}

// The home's package card names itself apart from its visible text; that is the home's to mend,
// not this page's.
const HOME_CARDS = ['button[aria-label="NTSE Stage 1 Practice Pack"]'];

const pagesAsked = () =>
  app.server.controls.requests
    .filter((r) => r.path === '/node/test/papers')
    .map((r) => Number(r.query.page));

const staffPage = (i: number) => app.page.getByTestId(`staff-page-${i}`);

/**
 * "VIEW TEST" on a row, until the viewer's first page shows. On a loaded machine a press can be
 * cancelled by the list redrawing under the pointer, and a press that did go through can take
 * long to show the viewer: pressed again only while the list still shows and nothing has opened,
 * and a press whose button goes under the viewer meanwhile is let go.
 */
async function openViewer(name: string) {
  const view = paperRow(app, name).getByRole('button', { name: 'VIEW TEST' });
  const opened = app.page
    .getByTestId('test-loading')
    .or(app.page.getByTestId('staff-viewer'))
    .filter({ visible: true });
  const deadline = Date.now() + 45_000;
  while (!(await opened.count())) {
    assert.ok(Date.now() < deadline, `the viewer of ${name} opened`);
    if (await view.isVisible()) await view.click({ timeout: 5_000 }).catch(() => undefined);
    await opened
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => undefined);
  }
  await staffPage(0).waitFor({ timeout: 45_000 });
}
const marked = (i: number) => staffPage(i).getByTestId('staff-option-correct');

test('the all-tests list: the paper viewer with answers, the engine, and the next page once', async () => {
  const { page } = app;
  await openAllTests(app);
  await page.getByText('All Test Papers').first().waitFor();
  await look('all-tests');

  // Each row offers the details sheet above its staff bar (the sheet itself is walked with the
  // student's tests).
  await paperRow(app, PASSWORD_PAPER).getByRole('button', { name: 'Details' }).waitFor();

  // The viewer shows every answer at once: no answer bar, solutions open.
  await openViewer(PASSWORD_PAPER);
  await page.getByTestId('staff-viewer').getByText(PASSWORD_PAPER).waitFor();
  assert.equal(await marked(0).count(), 1, 'the correct option is marked');
  assert.equal(await page.getByRole('button', { name: 'Show Answer' }).count(), 0);
  await staffPage(0).getByRole('button', { name: 'Hide text solution' }).waitFor();
  assert.equal(await page.getByTestId('ask-doubt').count(), 0);
  await look('staff-viewer');

  // The grid turns to a question; the last page's button goes back to the list itself.
  await page.getByRole('button', { name: 'Question grid' }).click();
  await page.getByTestId('staff-grid').waitFor();
  await look('staff-grid');
  await page.getByTestId('staff-grid').getByRole('button', { name: 'Question 3' }).click();
  await page.getByTestId('staff-grid').waitFor({ state: 'detached' });
  await staffPage(2).getByRole('button', { name: 'GO BACK' }).click();
  await page.getByTestId('all-tests').waitFor();
  assert.equal(await page.getByTestId('test-loading').count(), 0, 'not the loading screen');

  // Scrolling to the end asks for page 2 once, and for nothing after the last page.
  const last = paperRow(app, 'Daily Practice Paper 30');
  for (let i = 0; i < 40 && !(await last.count()); i += 1) {
    await page.getByTestId('all-tests').hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await last.waitFor({ timeout: 10_000 });
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  assert.deepEqual(pagesAsked(), [1, 2]);
  await page.mouse.wheel(0, -100_000);

  // A paper of the list opens in the app's own engine.
  await paperRow(app, JEE_MOCK).waitFor();
  await takeFromAllTests(app);
  await page.getByText('Ok, I understand').waitFor({ timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});

test('in student mode each page hides its answer until asked', async () => {
  const { page } = app;
  await page.evaluate(
    ([id, name]) =>
      (window as any).__navigate('STAFF_TESTLOADING', {
        test: { id, _id: id, name: { en: name } },
        studentMode: true,
      }),
    ['64b7f0c2a1e4d30012a100f1', PASSWORD_PAPER],
  );
  await staffPage(0).waitFor({ timeout: 45_000 });
  assert.equal(await marked(0).count(), 0);
  await staffPage(0).getByRole('button', { name: 'Show text solution' }).waitFor();
  await staffPage(0).getByRole('button', { name: 'Show Answer' }).click();
  await marked(0).waitFor();
  await look('staff-student');
  await staffPage(0).getByRole('button', { name: 'NEXT' }).click();
  await staffPage(1).getByRole('button', { name: 'Show Answer' }).waitFor();
  assert.equal(await marked(1).count(), 0, 'the next page is still hidden');
  await staffPage(1).getByRole('button', { name: 'Previous question' }).click();
  await staffPage(0).getByRole('button', { name: 'Hide Answer' }).click();
  await staffPage(0).getByRole('button', { name: 'Show Answer' }).waitFor();
  assert.equal(await marked(0).count(), 0);
  await page.getByRole('button', { name: 'Back' }).first().click();
});

test('the assigned tests start in the web-hosted page or resume', async () => {
  const { page } = app;
  await page.evaluate(() => (window as any).__navigate('ASSIGNED_TESTS'));
  const list = page.getByTestId('assigned-tests');
  const row = (name: string) => list.getByTestId('catalogue-test').filter({ hasText: name });
  await row(JEE_MOCK).getByRole('button', { name: 'Take Test' }).waitFor({ timeout: 15_000 });
  await row('JEE Main Mock 2024 - Set B').getByText('#In Progress').waitFor();
  await row('JEE Main Mock 2024 - Set B').getByRole('button', { name: 'Resume' }).waitFor();
  await look('assigned');
  await row(JEE_MOCK).getByRole('button', { name: 'Details' }).waitFor();
});

test('the talent-search page gathers the exam\u2019s packages and mock papers', async () => {
  const { page } = app;
  // The demo build's home layout has no talent-search card: the page is opened by its route, over
  // what the home loaded.
  await page.evaluate(() => (window as any).__navigate('TALENT_SEARCH_SCREEN'));
  const area = page.getByTestId('talent-search');
  await area.getByText('Register for TSE Test').waitFor({ timeout: 15_000 });
  await area.getByText('NTSE Stage 1 Practice Pack').first().waitFor();
  await area.getByText('Moke Tests').waitFor();
  await area.getByRole('button', { name: /TSE\W+3 tests/ }).waitFor();
  assert.equal(await area.getByText('JEE Main Full Test Series').count(), 0);
  await look('talent-search', HOME_CARDS);
  await area.getByRole('button', { name: /TSE\W+3 tests/ }).click();
  await page.getByTestId('talent-search').waitFor({ state: 'hidden', timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
