// The question review's analysis of a submitted demo paper: the table against the chosen groups,
// the student's visits, and the comparison filter changed to a custom percentile.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { takeAndSubmit } from './demoPaper';
import { type AppSession, launchApp } from './harness';

let app: AppSession;
/**
 * Dialog texts in the order they came. The listener below fills it and expectAlert reads it;
 * nothing empties it.
 */
const alerts: string[] = [];
before(async () => {
  app = await launchApp();
  // Set before the test opens the page, so the app's update check meets this answer from the
  // start.
  await app.dev('/__dev/faults', {
    path: '/api/v1/check-app-updates',
    status: 200,
    body: { version: '1', force: false },
    count: -1,
  });
  // Stays on for the whole run. The text is recorded before accepting, and the accepting matters
  // because an open dialog blocks the page.
  app.page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
});
after(() => app.close());

const look = (name: string) => app.look(`review-${name}`);

test('the review compares a question with the chosen groups, a custom one among them', async () => {
  await app.seedSession('aarav.sharma');
  await app.open();
  await takeAndSubmit(app);

  await app.page.getByTestId('test-result').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('result-cell-0').click();
  const first = app.page.getByTestId('result-page-0');
  await first.waitFor({ timeout: 15_000 });

  // The default groups: the topper, top 10 %, top 25 % and all students.
  const analysis = first.getByTestId('question-analysis');
  await analysis.scrollIntoViewIfNeeded();
  const rows = analysis.getByTestId(/^comparison-row-/);
  await rows.first().waitFor();
  // evaluateAll reads the rows without waiting, which is why the first one is awaited above.
  // Comparing whole lists checks the order as well as the set.
  assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.dataset.testid)), [
    'comparison-row-0',
    'comparison-row-10',
    'comparison-row-25',
    'comparison-row-100',
  ]);
  await analysis.getByTestId('comparison-row-100').getByText('All Stu. Avg.').waitFor();
  // The first question was answered in one visit before moving on.
  await analysis.getByTestId('visit-0').waitFor();
  await analysis.getByTestId('time-bar-chart').waitFor();
  await look('analysis');

  await analysis.getByRole('button', { name: 'Comparison filter' }).click();
  const filter = app.page.getByTestId('comparison-filter');
  await filter.waitFor();
  await filter.getByLabel('Top percentile').fill('35');
  await filter.getByRole('button', { name: 'ADD' }).click();
  const custom = filter.getByRole('checkbox', { name: 'TOP 35% STU. AVG.' });
  await custom.waitFor();
  assert.equal(await custom.getAttribute('aria-checked'), 'false');

  // Four groups are on already: a fifth is refused until one goes off.
  await custom.click();
  // The refusal is an alert, and the box must still be off afterwards.
  await expectAlert('Max limit reached');
  assert.equal(await custom.getAttribute('aria-checked'), 'false');
  // Switching off the 25% group leaves three on, so the custom one becomes the fourth and is
  // accepted.
  await filter.getByRole('checkbox', { name: 'TOP 25% STU. AVG.' }).click();
  await custom.click();
  // Waits for the changed attribute, since a single reading straight after the click could come
  // before the page has redrawn.
  await filter.locator('[aria-checked="true"][aria-label="TOP 35% STU. AVG."]').waitFor();
  await look('filter');

  // The wait begins before the click and is awaited after it, because a request that left before
  // the listening started would be missed.
  const asked = app.page.waitForRequest((r) => r.url().includes('top-percentile-analysis'));
  await filter.getByRole('button', { name: 'Apply' }).click();
  const query = new URL((await asked).url()).searchParams;
  // Four groups are switched on, but only the custom percentile is asked for here; the default
  // groups are not in this parameter.
  assert.deepEqual(query.getAll('topPercentiles[]'), ['35']);
  assert.equal(query.get('remember'), '1');
  await filter.waitFor({ state: 'detached' });
  await app.page.getByTestId('comparison-loading').waitFor({ state: 'detached', timeout: 15_000 });

  await analysis.getByTestId('comparison-row-35').getByText('Top 35% stu. avg.').waitFor();
  // The row of the group that was switched off has to go, so the table follows the filter and does
  // not merely grow.
  await analysis.getByTestId('comparison-row-25').waitFor({ state: 'detached' });
  await analysis.getByTestId('time-bar-chart').getByText('Top 35% stu. avg.').waitFor();
  await look('compared');

  // After a reload the remembered group is offered again, switched off; the defaults apply.
  await app.page.reload();
  await app.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await app.screensLoaded();
  await app.page.getByRole('tab', { name: 'Test' }).click();
  await app.page.getByRole('button', { name: /show my exams/i }).click();
  await app.page.getByRole('tab', { name: 'Past' }).click();
  // Several papers can have an Analysis button. From the title, the path climbs to the nearest div
  // that holds any button, which is this paper's own card, and looks for Analysis only there.
  await app.page
    .getByText('JEE Main Mock Test 3', { exact: true })
    .locator('xpath=ancestor::div[.//*[@role="button"]][1]')
    .getByRole('button', { name: 'Analysis' })
    .click({ timeout: 15_000 });
  await app.page.getByTestId('test-result').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('result-cell-0').click();
  const again = app.page.getByTestId('result-page-0').getByTestId('question-analysis');
  await again.scrollIntoViewIfNeeded();
  await again.getByTestId('comparison-row-25').waitFor({ timeout: 15_000 });
  // Read after the 25% row has appeared, so the zero describes a filled table and not one still
  // loading.
  assert.equal(await again.getByTestId('comparison-row-35').count(), 0);
  await again.getByRole('button', { name: 'Comparison filter' }).click();
  const remembered = app.page
    .getByTestId('comparison-filter')
    .getByRole('checkbox', { name: 'TOP 35% STU. AVG.' });
  await remembered.waitFor();
  assert.equal(await remembered.getAttribute('aria-checked'), 'false');
});

/**
 * Dialogs arrive on their own time, so this looks up to 50 times with 100 ms between, about 5
 * seconds, and stops early on a match. Only the start of the message is compared. As old alerts
 * stay in the list, a title already seen would pass at once.
 */
async function expectAlert(title: string) {
  for (let i = 0; i < 50 && !alerts.some((a) => a.startsWith(title)); i += 1) {
    await app.page.waitForTimeout(100);
  }
  assert.ok(
    alerts.some((a) => a.startsWith(title)),
    `an alert "${title}" (seen: ${alerts.join(' | ')})`,
  );
}
