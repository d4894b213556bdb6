// The road to a result shared by the result tests: the demo paper taken in the app's own engine.
import { openAllTests, takeFromAllTests } from './allTests';
import type { AppSession } from './harness';

/** Starts the demo paper, picks an option on its first two questions and submits from the header. */
export async function takeAndSubmit(app: AppSession) {
  const page = (i: number) => app.page.getByTestId(`question-page-${i}`);
  await openAllTests(app);
  await takeFromAllTests(app);
  await app.page.getByText('Ok, I understand').click({ timeout: 15_000 });
  await app.page.getByRole('button', { name: 'START' }).click({ timeout: 15_000 });
  for (const i of [0, 1]) {
    // The report's times are whole seconds: an answer given within half a second of its page
    // showing counts none, and the report then has no answered time to chart.
    await page(i).getByRole('radio').nth(i).waitFor();
    await app.page.waitForTimeout(1_200);
    await page(i).getByRole('radio').nth(i).click();
    await page(i).getByRole('button', { name: 'NEXT' }).click();
    await page(i + 1).waitFor();
    await app.page.waitForTimeout(350);
  }
  await app.page.getByRole('button', { name: 'Submit test' }).click();
  await app.page.getByTestId('submit-sheet').getByRole('button', { name: 'SUBMIT TEST' }).click();
  await app.page
    .getByTestId('submit-confirmation')
    .getByRole('button', { name: 'SUBMIT TEST' })
    .click();
  await app.page.getByText('Test Submitted Successfully').waitFor({ timeout: 20_000 });
}
