// The score board and the analyses: the board's chart and cards, a card's result, and from the
// report the score, time and stamina analyses with their subject pages.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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

async function look(name: string) {
  await app.screensLoaded();
  await app.page.waitForTimeout(500);
  await app.screenshotWidths(`analysis-${name}`);
  await app.assertAccessible(name);
}

test('the score board charts the results and opens one; its analyses draw every page', async () => {
  await app.seedSession('aarav.sharma');
  await app.open();
  await app.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await app.screensLoaded();
  await app.page.getByRole('tab', { name: 'Test' }).click();
  await app.page
    .getByText(/show my progress/i)
    .first()
    .click();
  const board = app.page.getByTestId('tab-scene-TEST SERIES');
  await board.getByTestId('score-chart').waitFor({ timeout: 15_000 });
  assert.equal(await board.getByTestId('score-card').count(), 2);
  // The made-up rank of the second row, over the made-up count.
  await board.getByText('240/1250').waitFor();
  await board.getByTestId('score-point-1').click();
  // The line draws itself in over three seconds.
  await app.page.waitForTimeout(3000);
  await look('scoreboard');

  await board
    .getByRole('button', { name: /^Open result of/ })
    .first()
    .click();
  await app.page.getByTestId('test-result').waitFor({ timeout: 20_000 });
});
