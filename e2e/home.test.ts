// The three home layouts, the linked-student sheet and the drawer, in the browser build. The
// default export is layout 2; layouts 0 and 1 are exported beside it. axe checks every one.
import assert from 'node:assert/strict';
import { afterEach, before, test } from 'node:test';

import { type AppSession, launchApp } from './harness';
import { variantBuild } from './variantBuild';

/**
 * Holds the session of the running test so that afterEach can close it even when a later step
 * throws. It goes back to undefined after closing, so a launch that fails in the next test does
 * not lead to closing the old session twice.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Filled once before the tests and handed to signedIn as staticDir. The layout 2 test passes none
 * and so runs on whatever build launchApp uses by default.
 */
let tileBuild: string;
let sectionBuild: string;
before(() => {
  tileBuild = variantBuild('home0');
  sectionBuild = variantBuild('home1');
});

/**
 * The session is seeded before the page opens, so the app starts signed in and goes to MAIN_APP
 * without the login form. It is stored in app straight after the launch, so that a failure in any
 * later step here still gets it closed.
 */
async function signedIn(username = 'aarav.sharma', staticDir?: string): Promise<AppSession> {
  const session = await launchApp({ staticDir });
  app = session;
  await session.seedSession(username);
  await session.open();
  await session.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await session.screensLoaded();
  return session;
}

async function look(session: AppSession, name: string) {
  await session.screensLoaded();
  await session.page.waitForTimeout(500);
  await session.screenshotWidths(name);
  await session.assertAccessible(name);
}

/**
 * The browser grants without asking, so the section home's permission check, long done by the
 * time its picture and axe have run, never opens the permissions screen.
 */
async function stayedHome(session: AppSession, text: string) {
  assert.equal(await session.page.getByText('Permisssion Required').count(), 0);
  // isVisible answers at once instead of waiting, so the caller must have waited for this text
  // already.
  assert.equal(await session.page.getByText(text).isVisible(), true);
}

/** The drawer's own edge swipe, from the left edge of the page. */
async function swipeDrawerOpen(session: AppSession) {
  // The pointer starts 3 px from the left edge and moves in small steps, so the page receives a
  // run of move events as from a real drag, not one jump.
  const { page } = session;
  await page.mouse.move(3, 420);
  await page.mouse.down();
  await page.mouse.move(120, 420, { steps: 6 });
  await page.mouse.move(330, 420, { steps: 6 });
  await page.mouse.up();
  const logout = page.getByText('LOGOUT', { exact: true });
  // Playwright counts an element pushed off the left side as visible, so a plain wait could pass
  // with the drawer still shut. The left edge of LOGOUT reaching 0 or more shows that it has come
  // onto the page.
  await page.waitForFunction(
    (el) => el !== null && el.getBoundingClientRect().left >= 0,
    await logout.elementHandle(),
  );
  // The label can cross the edge while the drawer is still sliding, so a short rest follows before
  // pictures or clicks.
  await page.waitForTimeout(400);
}

test('layout 2: the section home, the test tab, and the drawer on another tab signs out for good', async () => {
  const s = await signedIn();
  await s.page.getByText("Today's classes").waitFor();
  await s.page.getByText('Courses recommended for you').waitFor();
  // The banners come from dev-env itself.
  await s.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="banner-carousel"] img')).some(
      (img) => (img as HTMLImageElement).naturalWidth > 0,
    ),
  );
  await look(s, 'home-section-new');
  await stayedHome(s, "Today's classes");

  await s.page.getByRole('tab', { name: 'Test' }).click();
  await s.page.getByText('Your Scheduled Exams').waitFor();
  await s.page.getByText('Online test series').waitFor();
  await look(s, 'home-test-tab');

  await s.page.getByRole('tab', { name: 'Profile' }).click();
  await swipeDrawerOpen(s);
  await s.screenshot('home-drawer-profile-tab');
  await s.assertAccessible('home-drawer-profile-tab');

  // Registered before the click, because Playwright dismisses a dialog that has no listener, and
  // the sign-out would then be cancelled.
  s.page.once('dialog', (d) => void d.accept());
  await s.page.getByText('LOGOUT', { exact: true }).click();
  await s.page.getByText('Welcome').waitFor();
  // The reload drops all state held in memory. Arriving at PUBLIC_STACK again shows that the
  // sign-out reached storage too.
  await s.page.reload();
  await s.page.getByTestId('root-PUBLIC_STACK').waitFor();
  await s.page.getByText('Welcome').waitFor();
  assert.equal(await s.page.evaluate(() => localStorage.getItem('generic_credential')), null);
});

test("a guardian's student switches to her sister from the sheet, whose learning is locked", async () => {
  // Goes through the login form instead of signedIn, because choosing a student after the login is
  // part of the path under test.
  const s = await launchApp();
  app = s;
  await s.open();
  await s.page.getByTestId('root-PUBLIC_STACK').waitFor({ timeout: 15_000 });
  await s.page.getByLabel('USERNAME', { exact: true }).fill('rajesh.nair');
  await s.page.getByLabel('PASSWORD', { exact: true }).fill('Rajesh@2024');
  await s.page.getByText('LOGIN', { exact: true }).click();
  await s.page.getByText('Kabir Nair').click();
  await s.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await s.screensLoaded();

  await look(s, 'home-guardian');
  // The active class is part of the button's name, so the same pattern with CLASS 5 - A can later
  // prove the switch.
  const head = s.page.getByRole('button', { name: /Active :\s*CLASS 9 - C/ });
  await head.click();
  const sister = s.page.getByRole('button', { name: /CLASS 5 - A\s*Change active/ });
  await sister.waitFor();
  await s.page.waitForTimeout(500);
  await s.screenshotWidths('home-sheet-open');
  await s.assertAccessible('home-sheet-open');
  await sister.click();
  await s.page.getByText('Active Profile changed to : Class 5 - A').waitFor();
  await s.page.getByRole('button', { name: /Active :\s*CLASS 5 - A/ }).waitFor();
  const asked = s.server.controls.requests.filter((r) => r.path === '/api/v1/student/profile');
  // Only the last profile request counts, so earlier ones for the first student do no harm. Query
  // values are text, hence '504' and not a number.
  assert.equal(asked.at(-1)?.query.id, '504');

  // Diya's learning is taken away: a learning card opens the fees dialog instead.
  await s.page.getByText('Show assignments').click();
  await s.page.getByText('Online classes are paused during the Diwali break.').waitFor();
  await s.page.waitForTimeout(400);
  await s.screenshot('home-fees-dialog');
  await s.assertAccessible('home-fees-dialog');
});

test('layout 0: the tile home with its greeting, session picker and tiles', async () => {
  const s = await signedIn('aarav.sharma', tileBuild);
  await s.page.getByRole('button', { name: 'My Lectures' }).waitFor();
  // Names match by substring and in any case unless exact is set, so a short label such as FEES
  // could otherwise find another button.
  for (const label of ['Doubt', 'Edu Shop', 'FEES', 'Offline Exams']) {
    await s.page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  await look(s, 'home-tiles');
  await s.page.getByRole('button', { name: /Session : 23_24/ }).click();
  await s.page.getByText('Switch Session').waitFor();
  await s.page.waitForTimeout(400);
  await s.screenshot('home-tiles-sessions');
  await s.assertAccessible('home-tiles-sessions');
});

test('layout 1: the section home with the test and package sections', async () => {
  const s = await signedIn('aarav.sharma', sectionBuild);
  await s.page.getByText('Test your knowledge').waitFor();
  await s.page.getByText('Practice previous year papers').waitFor();
  await s.page.getByText('Online test series').waitFor();
  await look(s, 'home-section');
  await stayedHome(s, 'Test your knowledge');
  // count does not wait, but the section home is already on the page by now, so a zero here is not
  // just an early reading.
  assert.equal(await s.page.getByRole('tab', { name: 'Test' }).count(), 0);
});
