// The result of an attempt: taken and submitted in the app's own engine, then the report with its
// analysis charts, subject tabs and question grid, and the question review opened from the grid.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { takeAndSubmit } from './demoPaper';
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

const look = (name: string) => app.look(`results-${name}`);

/** Scrolls the report's list (which draws its rows as they come near) until `testId` is shown. */
async function scrollTo(testId: string) {
  const target = app.page.getByTestId(testId).first();
  const list = app.page.getByTestId('test-result');
  await list.hover();
  for (let i = 0; i < 40 && !(await target.isVisible()); i += 1) {
    await app.page.mouse.wheel(0, 300);
    await app.page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The charts of one group are drawn; the view then rests centred on the `centre`-th of them. */
async function chartsDrawn(testIds: string[], centre = 1) {
  for (const id of testIds) {
    await scrollTo(id);
    // A chart's drawing comes with the charts' code, which may still be loading.
    await app.page
      .getByTestId(id)
      .locator('svg, [data-testid="subject-bar"]')
      .first()
      .waitFor({ state: 'attached', timeout: 20_000 });
  }
  await app.page
    .getByTestId(testIds[centre])
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
}

test('a submitted paper opens its report, subject by subject, and the review from the grid', async () => {
  await app.seedSession('aarav.sharma');
  await app.open();
  await takeAndSubmit(app);

  await app.page.getByTestId('test-result').waitFor({ timeout: 20_000 });
  await app.page.getByText('Your Overall Score').waitFor();
  await app.page.getByTestId('performance-summary').getByRole('img', { name: /^You / }).waitFor();
  await look('report');

  // The score, time, stamina and difficulty groups, each under its heading.
  await chartsDrawn(['subject-wise-marks', 'response-accuracy', 'error-minimisation']);
  await look('report-score');
  await chartsDrawn(['time-usage', 'time-across-subjects', 'time-brackets']);
  await look('report-time');
  await chartsDrawn(['stamina', 'difficulty'], 0);
  await app.page
    .getByTestId('difficulty')
    .getByRole('img', { name: /^EASY: / })
    .waitFor();
  await look('report-stamina-difficulty');

  // The difficulty chart follows the subject chosen in its menu.
  // A new window size closes the menu, so it is looked at in the phone's width only.
  await app.page.getByTestId('difficulty-subject').click();
  await app.page.getByRole('menu').waitFor();
  await app.screenshot('results-report-difficulty-menu-412');
  await app.assertAccessible('report-difficulty-menu');
  await app.page.getByRole('menuitem').nth(1).click();
  await app.page
    .getByTestId('difficulty-subject')
    .getByText('Overall')
    .waitFor({ state: 'detached' });

  await scrollTo('result-grid');
  const cells = app.page.getByTestId('result-grid').getByRole('button');
  assert.ok((await cells.count()) > 0, 'the first subject has its questions');
  await look('report-grid');

  await app.page.getByTestId('accuracy-box').click();
  await app.page.getByTestId('summary-sheet').waitFor();
  await app.page.getByText('Overall Summary').waitFor();
  await look('summary');
  await app.page.getByRole('button', { name: 'HIDE' }).click();
  await app.page.getByTestId('summary-sheet').waitFor({ state: 'detached' });

  // The second subject numbers its questions after the first one's.
  await scrollTo('result-grid');
  const firstCount = await cells.count();
  await app.page.getByRole('tab').nth(1).click();
  await app.page.getByTestId(`result-cell-${firstCount}`).waitFor();
  await look('second-subject');

  await app.page.getByTestId(`result-cell-${firstCount}`).click();
  await app.page.getByTestId('result-viewer').waitFor({ timeout: 15_000 });
  const opened = app.page.getByTestId(`result-page-${firstCount}`);
  await opened.waitFor();
  await opened.getByTestId('verdict').getByText('NOT-ATTEMPTED').waitFor();
  await look('review');

  // The grid sheet counts the verdicts and jumps back to the first question.
  await app.page.getByRole('button', { name: 'Question grid' }).click();
  const sheet = app.page.getByTestId('result-grid-sheet');
  await sheet.waitFor();
  await sheet.getByLabel('INCORRECT 2').waitFor();
  await look('review-grid');
  await sheet.getByTestId('result-cell-0').click();
  await sheet.waitFor({ state: 'detached' });
  const first = app.page.getByTestId('result-page-0');
  await first.getByTestId('verdict').getByText('INCORRECT').waitFor();
  await first.getByTestId('result-option-wrong').waitFor();
  await first.getByTestId('result-option-correct').waitFor();
  await look('review-first');
});
