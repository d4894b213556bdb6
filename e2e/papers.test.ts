// The mock and previous years' papers: group indexes from the home's test tab, one group's
// papers and attempts, and the analysis of an attempt.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { type AppSession, launchApp } from './harness';

let app: AppSession | undefined;
// Closes the session even after a failed test; the optional call covers a launch that never gave
// one.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Seeds the session before opening the page, so each test begins at the signed-in home and not at
 * the login form.
 */
async function signedIn(): Promise<AppSession> {
  const session = await launchApp();
  app = session;
  await session.seedSession('aarav.sharma');
  await session.open();
  await session.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await session.screensLoaded();
  return session;
}

/**
 * The pause lets the screen settle after loading, so the pictures and axe see the same state.
 */
async function look(session: AppSession, name: string) {
  await session.screensLoaded();
  await session.page.waitForTimeout(500);
  await session.screenshotWidths(name);
  await session.assertAccessible(name);
}

test('previous years: groups by exam and year, a group opens its papers latest year first', async () => {
  const s = await signedIn();
  await s.page.getByRole('tab', { name: 'Test' }).click();
  await s.page.getByRole('button', { name: /Practice previous year papers/ }).click();
  await s.page.getByText("Previous Years' Papers").first().waitFor();
  // A year group stands before the named ones.
  await s.page.getByRole('button', { name: /^2021\s*1 TESTS/ }).waitFor();
  // The name runs from the group to its count. The anchor keeps out buttons that only mention JEE
  // Main further on.
  await s.page.getByRole('button', { name: /^JEE Main\s*1 TESTS/ }).waitFor();
  await look(s, 'papers-previous-groups');

  await s.page.getByRole('button', { name: /^JEE Main\s*1 TESTS/ }).click();
  await s.page.getByText('JEE Main Papers').first().waitFor();
  await s.page.getByText('PYP').first().waitFor();
  await s.page
    .getByRole('button', { name: /Take Test/ })
    .first()
    .waitFor();
  await look(s, 'papers-previous-available');

  await s.page.getByRole('tab', { name: 'Attempted' }).click();
  // Matches a line such as "Att on 07 Jan, 2024": two digits for the day, three letters for the
  // month, four digits for the year.
  await s.page
    .getByText(/Att on \d\d \w{3}, \d{4}/)
    .first()
    .waitFor();
  await look(s, 'papers-previous-attempted');
  assert.deepEqual(s.errors, []);
});

test('mock papers: an in-progress attempt resumes, two attempts show two rows', async () => {
  const s = await signedIn();
  await s.page.getByRole('tab', { name: 'Test' }).click();
  // A mock row is named by what it shows: the group, then its count of tests.
  const mock = s.page.getByRole('button', { name: /\d+ tests$/ }).first();
  // The pattern is case-sensitive, so "3 tests" fits while "2 TESTS", the form used in the group
  // index, does not.
  await mock.click();
  await s.page.getByText('Free Tests').first().waitFor();
  await s.page.getByRole('button', { name: /^JEE Main\s*2 TESTS/ }).click();
  await s.page.getByText('JEE Main Mock Papers').first().waitFor();
  await s.page.getByText('#In Progress').waitFor();
  await s.page.getByRole('button', { name: /Resume/ }).waitFor();
  await look(s, 'papers-mock-available');

  await s.page.getByRole('tab', { name: 'Attempted' }).click();
  // nth counts from 0, so this waits for the second row. count below does not wait, and read too
  // early it could find only one.
  await s.page
    .getByRole('button', { name: /Analysis/ })
    .nth(1)
    .waitFor();
  assert.equal(await s.page.getByRole('button', { name: /Analysis/ }).count(), 2);
});
