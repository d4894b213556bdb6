// Fees online in the browser build: the ledger, the history, the dues, the instalment selector,
// the checkout and the gateway's sandbox checkout, ending in a verified receipt.
import assert from 'node:assert/strict';
import { afterEach, before, test } from 'node:test';

import { type AppSession, launchApp } from './harness';
import { variantBuild } from './variantBuild';

/**
 * Assigned in openFees, not in a hook, so a test has to call openFees before anything that reads
 * app, the helpers below included.
 */
let app: AppSession;
afterEach(() => app.close());

// The tile home has the FEES tile.
let tileBuild: string;
// Built once for the file; each launch then serves the same directory with a server and browser of
// its own.
before(() => {
  tileBuild = variantBuild('home0');
});

/**
 * Read from what the server recorded, so it shows what the app really sent. The optional chaining
 * lets a request without a body drop out instead of throwing.
 */
const onlineFeeOrders = () =>
  app.server.controls.requests.filter(
    (r) =>
      r.path === '/api/v1/payubiz/order' &&
      (r.body as { paymentable_type?: string })?.paymentable_type === 'student',
  );

// Screens left on the stack stay in the page, hidden: wait for the one in view.
const visible = (text: string) => app.page.getByText(text).filter({ visible: true }).first();

/**
 * The version answer and the stored sign-in must both be in place before open(): the page asks for
 * the version by itself after loading, and the seed is an init script that runs only on a
 * navigation made after it is added.
 */
async function openFees() {
  app = await launchApp({ staticDir: tileBuild });
  await app.dev('/__dev/faults', {
    path: '/api/v1/check-app-updates',
    status: 200,
    body: { version: '1', force: false },
    count: -1,
  });
  await app.seedSession('aarav.sharma');
  await app.open();
  await app.page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
  await app.screensLoaded();
  // A plain name matches as a case-insensitive substring, so exact keeps longer button names
  // containing "fees" out.
  await app.page.getByRole('button', { name: 'FEES', exact: true }).click();
  await app.page.getByText('Total Fees due').waitFor({ timeout: 15_000 });
  await app.screensLoaded();
  await app.page.getByText('Fees by Heads').waitFor();
}

/**
 * Starts from the ledger that openFees leaves on view and ends on the instalment list with nothing
 * ticked by this helper.
 */
async function toSelector() {
  await app.page.getByText('PAY FEES ONLINE').click();
  await app.page.getByText('Online Payment History').waitFor();
  await app.screensLoaded();
  await app.page.getByText('New payment').click();
  await app.page
    .getByText('Companies with online payment implemented')
    .waitFor({ timeout: 15_000 });
  await app.screensLoaded();
  await app.page.getByRole('button', { name: 'PAY NOW Korvendal Education Trust' }).click();
  await app.page.getByText('Select Fees to Pay').waitFor();
  await app.screensLoaded();
}

/** Pays on dev-env's sandbox checkout page with one of its buttons. */
async function sandbox(button: 'Pay' | 'Fail' | 'Cancel') {
  // A frame locator is resolved when it is used, so the checkout frame may still be opening here;
  // the click's timeout covers that wait.
  const frame = app.page.frameLocator('iframe[title="Payment checkout"]');
  await frame.getByRole('button', { name: button, exact: true }).click({ timeout: 15_000 });
}

test('a due instalment and a ticked upcoming one, paid through the sandbox, verified and listed', async () => {
  await openFees();
  await app.screenshotWidths('fees-ledger');
  await app.assertAccessible('fees ledger');
  await app.page.getByRole('tab', { name: 'DATE WISE' }).click();
  await app.page.getByText('Fees by date').waitFor();
  await app.page.getByRole('tab', { name: 'PAYMENTS' }).click();
  // This wait just gives the receipts time to draw before the picture. Its timeout is swallowed,
  // so a missing CANCELLED label delays the test but does not fail it.
  await app.page
    .getByText('CANCELLED')
    .first()
    .waitFor()
    .catch(() => undefined);
  await app.screenshotWidths('fees-receipts');

  await toSelector();
  await app.page.getByText('DUE FEES', { exact: true }).waitFor();
  await app.screenshotWidths('fees-selector');
  await app.assertAccessible('fee selector');
  await app.page.getByText('PAY ALL DUES NOW').waitFor();
  // Ticking an upcoming instalment leads on through PAY FEES; the cancelled-payment test ticks
  // nothing and takes PAY ALL DUES NOW instead.
  await app.page.getByRole('checkbox', { name: 'Tuition Fee - Quarter 3' }).click();
  await app.page.getByText('PAY FEES', { exact: true }).click();

  await app.page.getByText('Final Confirmation').waitFor();
  await app.screensLoaded();
  await app.screenshotWidths('fees-checkout');
  // The pointer rests where the last tap was; a hover tint is not the button's own look.
  await app.page.mouse.move(0, 0);
  await app.assertAccessible('fee checkout');
  await app.page.getByRole('button', { name: 'PAY NOW', exact: true }).click();
  await sandbox('Pay');
  await app.page.getByTestId('status-card').getByText('TXN_SUCCESS').waitFor({ timeout: 20_000 });
  await app.screenshotWidths('fees-receipt');
  await app.assertAccessible('fee receipt');

  // The server is new for this test, so the first matching order is the one just paid. Instalment
  // 903 has to be among its lines, which shows that the tick reached the request.
  const [order] = onlineFeeOrders();
  const lines = (order.body as { custom: { installments: { id: number }[] } }).custom.installments;
  assert.ok(
    lines.some((l) => l.id === 903),
    'the ticked upcoming instalment is paid',
  );

  // Listening starts before the click and is awaited after it; a download that began before the
  // listener existed would be missed.
  const download = app.page.waitForEvent('download');
  await app.page.getByText('save receipt').click();
  assert.match((await download).suggestedFilename(), /^txn\d+\.jpg$/);

  await app.page.getByText('DONE', { exact: true }).click();
  await visible('Online Payment History').waitFor();
  await app.page.getByText('TXN_SUCCESS').filter({ visible: true }).first().waitFor();
  await app.screenshotWidths('fees-history');
  await app.assertAccessible('payment history');

  // The dues agree with the history: what was paid is gone from the trust's balances.
  await visible('New payment').click();
  // count() answers at once without waiting, so the balance heading must be on view first.
  // Otherwise the two zero counts below would also pass on a screen that had not been drawn yet.
  await visible('Due Fees Balance').waitFor({ timeout: 15_000 });
  assert.equal(await app.page.getByText('Rs. 6899.75').filter({ visible: true }).count(), 0);
  assert.equal(await app.page.getByText('Rs. 16650').filter({ visible: true }).count(), 0);
  await app.screenshotWidths('fees-dues-after');
});

test('a cancelled payment ends as not paid and can be started again', async () => {
  await openFees();
  await toSelector();
  await app.page.getByText('PAY ALL DUES NOW').click();
  await app.page.getByText('Final Confirmation').waitFor();
  await app.screensLoaded();
  await app.page.getByRole('button', { name: 'PAY NOW', exact: true }).click();
  await sandbox('Cancel');
  // Cancelling still ends on the status card, with TXN_FAILURE in place of TXN_SUCCESS, and DONE
  // leads back to the history from there.
  await app.page.getByTestId('status-card').getByText('TXN_FAILURE').waitFor({ timeout: 20_000 });
  await app.screenshotWidths('fees-cancelled');
  await app.page.getByText('DONE', { exact: true }).click();
  await visible('New payment').click();
  // Nothing was paid: the dues are still open.
  await app.page.getByRole('button', { name: 'PAY NOW Korvendal Education Trust' }).waitFor();
});
