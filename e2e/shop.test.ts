// The shop to a paid order in the browser: the sandbox checkout, the server's verification,
// the receipt download, and the ways a payment can end without being paid.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, launchApp } from './harness';

let app: AppSession;
let page: Page;
// The order matters: the init script and the seeded session must be in place before `open()`,
// since the app meets them as it starts. The wait for the signed-in root comes last, so each test
// begins with an app that can be navigated.
beforeEach(async () => {
  app = await launchApp();
  page = app.page;
  await page.addInitScript(() => sessionStorage.setItem('e2e-navigation', '1'));
  await app.seedSession('aarav.sharma');
  await app.open();
  await page.getByTestId('root-MAIN_APP').waitFor({ timeout: 15_000 });
});
afterEach(() => app.close());

/**
 * Goes straight to a route through the function the app puts on `window`, so the app must be
 * running. Both values travel in one array because `evaluate` passes a single argument to the
 * page.
 */
const go = (route: string, params?: object) =>
  page.evaluate(([name, p]) => (window as any).__navigate(name, p), [route, params] as const);

/** A picture of the screen at both widths, and no critical axe finding on it. */
async function look(name: string) {
  // The screens' code has to be there and any movement has to settle before the picture. The name
  // goes into the assertion's message too, so a finding can be traced to its screen.
  await app.screensLoaded();
  await page.waitForTimeout(300);
  await app.screenshotWidths(`shop-${name}`);
  assert.deepEqual(await app.axe(), [], `axe on ${name}`);
}

/** "DONE" leads home once its press has run; the payment screen is gone then. */
async function done() {
  await page.getByLabel('DONE').click();
  // Without this wait, a `go` right after the press could be overtaken by the press's own way
  // home.
  await page.getByTestId('receipt').waitFor({ state: 'detached' });
}

/**
 * A function and not a constant, because `page` is set anew before each test and has no value yet
 * when this line is read. The frame is also looked up at each use, so a checkout opened a second
 * time is found as well.
 */
const checkout = () => page.frameLocator('iframe[title="Payment checkout"]');

/** From the cart as it is to the open sandbox checkout. */
async function payNow() {
  // Counts on the seeded student's cart holding two packages at the start. Waiting for that text
  // also keeps the Checkout press back until the cart has loaded.
  await go('CART');
  await page.getByText('2 packages in your cart').waitFor();
  await page.getByText('Checkout', { exact: true }).click();
  await page.getByText('Order Total').waitFor();
  await page.getByText('Pay Now').click();
  // Looked up inside the frame, so the page's own "Pay Now" can't be taken for the checkout's
  // "Pay".
  await checkout().getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15_000 });
}

test('a package found in the shop is bought with a promo code, paid, verified and its receipt saved', async () => {
  await go('EDUSHOP');
  await page.getByText('EduShop').first().waitFor();
  await page.getByText('JEE Main Full Test Series', { exact: true }).waitFor();
  // Out of the cart, then found and added again from its row.
  await page.getByLabel('Remove JEE Main Full Test Series from the cart').click();
  // The cart goes from 2 to 1 and back to 2. Waiting for each number keeps the presses apart, so
  // the second acts on a cart that has already changed.
  await page.getByText('Go to cart  (1)').waitFor();
  await page.getByText('ADD TO CART').first().click();
  await page.getByText('Go to cart  (2)').waitFor();
  await look('shop');

  await page.getByRole('link', { name: 'JEE Main Full Test Series', exact: true }).click();
  await page.getByText('Total Test').waitFor();
  await page.getByText('In Cart').waitFor();
  await look('package-details');
  await page.getByText('In Cart').click();

  await page.getByText('2 packages in your cart').waitFor();
  await page.getByText('APPLY PROMO CODE').click();
  await page.getByText('KORV10').waitFor();
  await look('promo-codes');
  // Without `exact`, the text would also match "APPLY PROMO CODE", as Playwright looks for a part
  // of the text by default.
  await page.getByText('APPLY', { exact: true }).first().click();
  await page.getByText('Applied Promo').waitFor();
  await look('cart');

  await page.getByText('Checkout', { exact: true }).click();
  await page.getByText('Pay Later at Institute').waitFor();
  await look('checkout');
  await page.getByText('Pay Now').click();
  await checkout().getByRole('button', { name: 'Pay' }).waitFor({ timeout: 15_000 });
  await app.screenshotWidths('shop-sandbox-checkout');
  await checkout().getByRole('button', { name: 'Pay' }).click();

  await page.getByText('TXN_SUCCESS').first().waitFor({ timeout: 15_000 });
  await page.getByText('Payment successful').waitFor();
  // Read from the server's log, because a success shown on the page wouldn't tell what was sent to
  // be verified.
  const [verify] = app.server.controls.requests.filter((r) => r.path.endsWith('/razorpay/verify'));
  assert.ok(
    (verify?.body as { razorpay_signature?: string }).razorpay_signature,
    'the signed result reached the server',
  );
  await look('payment-paid');

  // The wait begins before the press and is awaited after it; begun later, it could miss a quick
  // download. The name must be "txn", exactly ten digits and ".jpg": `txn0123456789.jpg` passes,
  // one digit fewer does not.
  const download = page.waitForEvent('download');
  await page.getByText('save receipt').click();
  assert.match((await download).suggestedFilename(), /^txn\d{10}\.jpg$/);

  await done();
  await go('ORDERS');
  await page.getByText('Your orders').waitFor();
  await page.getByText('SUCCESS').first().waitFor();
  await look('orders');
  await page.getByTestId('order-item').first().click();
  await page.getByText('Packages in this order (2)').waitFor();
  await look('order-details');
  assert.deepEqual(app.errors, []);
});

test('a cancelled and a failed payment each end in their own state, and the order stays payable', async () => {
  await payNow();
  await checkout().getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('CANCELLED').waitFor({ timeout: 15_000 });
  await look('payment-cancelled');

  // The retry starts from the payment screen and opens the checkout directly, without passing
  // through the cart again.
  await page.getByText('Try paying again').click();
  await checkout().getByRole('button', { name: 'Fail' }).click();
  await page.getByText('TXN_FAILURE').first().waitFor({ timeout: 15_000 });
  await look('payment-failed');

  // Still waiting for its payment: a third attempt opens the checkout once more.
  await page.getByText('Try paying again').click();
  await checkout().getByRole('button', { name: 'Pay' }).waitFor();
  await checkout().getByRole('button', { name: 'Pay' }).click();
  await page.getByText('TXN_SUCCESS').first().waitFor({ timeout: 15_000 });
  // Each opening of the checkout asks the server for a payment of its own: one cancelled, one
  // failed and one paid make 3. A retry that reused the earlier one would leave the count lower.
  const gatewayOrders = app.server.controls.requests.filter((r) =>
    r.path.endsWith('/paytm-wallet/payment'),
  );
  assert.equal(gatewayOrders.length, 3);
});

test('a verification lost on the way leaves a pending order that is rechecked and cancelled', async () => {
  await payNow();
  // Blocked only once the checkout is open, so the payment goes through and just the report of it
  // is lost. The request is aborted in the browser, so the server never receives it.
  await page.route('**/api/v1/razorpay/verify', (route) => route.abort('internetdisconnected'));
  await checkout().getByRole('button', { name: 'Pay' }).click();
  await page.getByText('NO_CONNECTION').waitFor({ timeout: 15_000 });
  await page.getByText('Check payment again').waitFor();
  await look('payment-no-connection');
  await page.unroute('**/api/v1/razorpay/verify');

  await done();
  await go('ORDERS');
  // Takes the top row for the order just made, so the list has to show the newest order first.
  await page.getByTestId('order-item').first().click();
  await page.getByText('Packages in this order (2)').waitFor();
  await page.getByText('RECHECK PAYMENT STATUS').click();
  await page.getByText('RECHECK PAYMENT STATUS').waitFor();
  assert.equal(
    app.server.controls.requests.filter((r) => r.path.endsWith('/razorpay/recheck')).length,
    1,
  );
  await look('order-pending');
  await page.getByText('CANCEL ORDER').click();
  await page.getByText('Do you confirm cancelling this order.').waitFor();
  await look('cancel-dialog');
  await page.getByText('YES, CANCEL').click();
  await page.getByText('Do you confirm cancelling this order.').waitFor({ state: 'detached' });
  // Other screens may hold the same word while hidden. `visible=true` filters before `first()`
  // picks; otherwise the pick could be a hidden match, and the wait would run out.
  await page.locator('text=CANCELLED >> visible=true').first().waitFor();
  // Checked after the new state is shown, since `count()` doesn't wait. A cancelled order must not
  // offer cancelling again.
  assert.equal(await page.getByText('CANCEL ORDER').count(), 0);
});

test('the bank and UPI details place an order paid directly', async () => {
  await go('CART');
  await page.getByText('Checkout', { exact: true }).click();
  await page.getByText('Pay Direct (Bank/UPI)').click();
  await page.getByText('korvendal.trust@hdfcbank').waitFor();
  await look('account-details');
  await page.getByLabel('UPI QR code, open in full view').click();
  // `exact` matters here: the QR code's own label ends in "full view", and label matching ignores
  // case, so a loose match would find the picture that was pressed.
  await page.getByLabel('Full view', { exact: true }).waitFor();
  await look('image-full-view');
  // Screens underneath can have a Back button too; `:visible` keeps to the one on show.
  await page.locator('[aria-label="Back"]:visible').click();
  await page.getByText('Place order').click();
  // "Place order" only asks; the order is placed after the YES below, and the longer wait there
  // covers the server's answer.
  await page
    .getByText('You are choosing to pay fees for this order via direct payment', { exact: false })
    .waitFor();
  await page.getByText('YES', { exact: true }).click();
  await page
    .getByText('You chose to pay for this order at institute', { exact: false })
    .waitFor({ timeout: 15_000 });
});
