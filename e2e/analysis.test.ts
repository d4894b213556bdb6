// The score board and the analyses: the board's chart and cards, a card's result, and from the
// report the score, time and stamina analyses with their subject pages.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appColors } from '../src/theme/appColors';
import { lightenColor } from '../src/utils/colors';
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

// The chart colour tables are the design's: the charts write their figures in white on them.
const CHARTS = [
  '#72D6C9',
  '#C9B6E4',
  '#FFC785',
  '#D68FA7',
  '#7189BF',
  appColors.success,
  lightenColor(appColors.success, 0.2),
  lightenColor(appColors.error, 0.3),
  appColors.borderDefault,
];

/** The subject chips write each subject's name in its own colour on "#fafafa", as designed. */
async function chipColours(): Promise<string[]> {
  const chips = app.page.getByRole('tab');
  if ((await chips.count()) === 0) return [];
  const colours = await chips.evaluateAll((els) =>
    els.flatMap((e) => [
      getComputedStyle(e).borderTopColor,
      getComputedStyle(e.lastElementChild!).color,
    ]),
  );
  return ['#fafafa', ...colours];
}

async function look(name: string) {
  await app.screensLoaded();
  await app.page.waitForTimeout(500);
  await app.screenshotWidths(`analysis-${name}`);
  await app.assertAccessible(name, { colours: [...CHARTS, ...(await chipColours())] });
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

  // The previous years' papers: one card per finished attempt, oldest first.
  await app.page.getByRole('tab', { name: 'Prev Year' }).click();
  const previous = app.page.getByTestId('tab-scene-PREVIOUS TESTS');
  await previous.getByTestId('score-card').first().waitFor({ timeout: 15_000 });
  await look('scoreboard-previous');
  await app.page.getByRole('tab', { name: 'Test Series' }).click();

  // The second row's paper has three subjects.
  await board.getByRole('button', { name: 'Open result of JEE Main Part Test 2' }).click();
  const report = app.page.getByTestId('test-result');
  await report.waitFor({ timeout: 20_000 });

  // Score analysis: the Overall page, then a subject by its chip.
  await app.page.getByTestId('comparison-pill').first().click();
  const frame = app.page.getByTestId('analysis-frame');
  await frame.waitFor({ timeout: 15_000 });
  await frame.getByText('Subject wise comparison').waitFor();
  await frame.getByText('Top 10 % Stu. Avg.').first().waitFor();
  await look('score-overall');
  await frame.getByTestId('subject-chip-2').click();
  await frame
    .getByTestId('analysis-page-2')
    .getByText(/^Improvement scope through error minimization \(/)
    .waitFor();
  await look('score-subject');

  // The filter without the topper: the page comes back on the same subject, without "Topper".
  await app.page.getByTestId('analysis-filter').click();
  const filter = app.page.getByTestId('comparison-filter');
  await filter.waitFor();
  await filter.getByText('TOPPER').click();
  await filter.getByText('Apply').click();
  await filter.waitFor({ state: 'detached' });
  await frame
    .getByTestId('analysis-page-2')
    .getByText(/^Improvement scope through error minimization \(/)
    .waitFor();
  assert.equal(await frame.getByTestId('subject-chip-2').getAttribute('aria-selected'), 'true');
  assert.equal(
    await frame.getByTestId('analysis-page-2').getByText('Topper', { exact: true }).count(),
    0,
  );
  await app.page.getByRole('button', { name: 'Back' }).click();

  // Time analysis from the report's time heading.
  await report.waitFor();
  await app.page.getByTestId('comparison-pill').nth(1).click();
  await frame.getByText('Time Spent Across Subjects (mins)').waitFor({ timeout: 15_000 });
  await look('time-overall');
  await frame.getByTestId('subject-chip-1').click();
  await frame
    .getByTestId('analysis-page-1')
    .getByText(/^Time usage Analysis \(/)
    .waitFor();
  await look('time-subject');
  await app.page.getByRole('button', { name: 'Back' }).click();

  // Stamina analysis from the report's stamina heading.
  await report.waitFor();
  await app.page.getByTestId('comparison-pill').nth(2).click();
  await app.page.getByText('Time Taken vs Number Of Attempts').waitFor({ timeout: 15_000 });
  await app.page.getByText('All Stu. Avg.').first().waitFor();
  await look('stamina');
});
