// The result of an attempt: taken and submitted in the app's own engine, then the report with its
// subject tabs and question grid, and the question review opened from the grid.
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

test('a submitted paper opens its report, subject by subject, and the review from the grid', async () => {
  await app.seedSession('aarav.sharma');
  await app.open();
  await takeAndSubmit(app);

  await app.page.getByTestId('test-result').waitFor({ timeout: 20_000 });
  await app.page.getByText('Your Overall Score').waitFor();
  const cells = app.page.getByTestId('result-grid').getByRole('button');
  assert.ok((await cells.count()) > 0, 'the first subject has its questions');
  await look('report');

  await app.page.getByTestId('accuracy-box').click();
  await app.page.getByTestId('summary-sheet').waitFor();
  await app.page.getByText('Overall Summary').waitFor();
  await look('summary');
  await app.page.getByRole('button', { name: 'HIDE' }).click();
  await app.page.getByTestId('summary-sheet').waitFor({ state: 'detached' });

  // The second subject numbers its questions after the first one's.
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
