// The road into the app's own test engine: the all-tests list from the drawer, and a paper's
// "Take Test" there. Shared by the engine's and the results' browser tests.
import type { AppSession } from './harness';

export const JEE_MOCK = 'JEE Main Mock Test 3';
export const PASSWORD_PAPER = 'Class 10 Unit Test - Quadratics';

/** Opens the all-tests list from the drawer and waits for its first page. */
export async function openAllTests(app: AppSession) {
  await app.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await app.screensLoaded();
  await app.page.getByLabel('Menu').click();
  await app.page.getByRole('button', { name: 'Tests' }).click();
  await paperRow(app, JEE_MOCK).waitFor({ timeout: 15_000 });
}

export const paperRow = (app: AppSession, name: string) =>
  app.page.getByTestId('all-tests').getByTestId('catalogue-test').filter({ hasText: name });

/** "Take Test" on the paper's row of the all-tests list. */
export async function takeFromAllTests(app: AppSession, name = JEE_MOCK) {
  await paperRow(app, name).getByRole('button', { name: 'Take Test' }).click();
}
