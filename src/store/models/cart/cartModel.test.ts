/*
 * Drives the cart, orders and payments models through a real store against a test server. Before
 * every test the demo student signs in and the cart is loaded, so each one starts from two rows in
 * the cart and one purchased row. Failures are staged by planting a fault on a server path just
 * before the action under test. Several cart thunks resolve before their request has ended, so the
 * tests wait for a state instead of relying on the awaited call.
 */
import Toast from 'react-native-toast-message';

import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { setUpTestEnv, signIn, waitForState } from '../../../../test/testStore';
import { alertFake } from '../../../platform/alert/fake';

// Replaces Jest's default of five seconds, as every test includes a sign-in and a cart load.
jest.setTimeout(20000);

const env = setUpTestEnv();

beforeEach(async () => {
  expect(await signIn(env.store, DEMO_STUDENT)).toBe('MAIN_APP');
  await loadCart();
});

async function loadCart() {
  // The status is reset first because getStudentCart does not wait for its answer: a SUCCESS left
  // from an earlier load would end the wait below at once.
  env.store.getActions().cart.updateStatus('NOT_STARTED');
  await env.store.getActions().cart.getStudentCart();
  // Failure ends the wait too, so the same helper serves the test of a refused load.
  await waitForState(env.store, (s) => s.cart.status === 'SUCCESS' || s.cart.status === 'FAILED');
}

it('totals the demo cart with the school charges and a capped promo code', async () => {
  const { cart } = env.store.getState();
  // 1499 + 499 in the cart; 2 % with a minimum of 10: 29.98 and 10.
  expect(cart.cartSize).toBe(2);
  // 2 % of 499 is 9.98, which the minimum raises to 10, so the charges are 29.98 + 10 = 39.98 and
  // the final amount is 1998 + 39.98.
  expect(cart.grandTotal).toEqual({
    sum: 1998,
    aggCharges: 39.98,
    codeDiscount: 0,
    final: 2037.98,
  });
  env.store
    .getActions()
    .cart.applyPromo({ id: 1, code: 'KORV10', type: '2', percent: '10', max: '300' });
  // 10 % of 1998 is 199.8, under the code's max of 300, and 2037.98 - 199.8 = 1838.18. The
  // discount is taken from the sum without the charges.
  expect(env.store.getState().cart.grandTotal).toMatchObject({
    codeDiscount: 199.8,
    final: 1838.18,
  });
});

it('creates an order the server prices the same, then shows its rows in checkout', async () => {
  env.store
    .getActions()
    .cart.applyPromo({ id: 1, code: 'KORV10', type: '2', percent: '10', max: '300' });
  const order = await env.store.getActions().cart.createOrder({ orderType: 'online' });
  // The server's total must match the final amount that the previous test computes on the client.
  expect(order).toMatchObject({ total: '1838.18', status: 'pending' });
  const [sent] = env.server.requests('/api/v1/test-series/order');
  expect(sent.body).toMatchObject({
    promo_code_id: 1,
    type: 'online',
    agg_charges: 39.98,
    school_id: '24',
  });
  const state = env.store.getState();
  expect(state.cart.appliedPromo).toBeUndefined();
  // The orders list and the payments model hold the very object that createOrder returned, hence
  // toBe.
  expect(state.orders.data[0]).toBe(order);
  expect(state.payments.testSeriesOrder).toBe(order);
  // createOrder starts a cart reload without waiting for it, so the emptied cart shows up later.
  await waitForState(env.store, (s) => s.cart.cartSize === 0);
});

it.each([
  ['a refusal with an error body', { status: 422 }],
  ['an ok answer without an order', { status: 200, body: { data: null } }],
  [
    'an ok answer that carries an error',
    { status: 200, body: { error: true, message: 'Cart changed, reload it' } },
  ],
])('%s is no order and starts no payment', async (_name, fault) => {
  env.server.fault({ path: '/api/v1/test-series/order', ...fault } as never);
  const before = env.store.getState();
  const result = await env.store.getActions().cart.createOrder({ orderType: 'online' });
  const after = env.store.getState();
  expect(result).toBe(false);
  expect(after.cart.orderStatus).toBe('FAILED');
  // A failed order is recorded in orderStatus and must leave the status of the cart load alone.
  expect(after.cart.status).toBe(before.cart.status);
  expect(after.payments.testSeriesOrder).toBe(before.payments.testSeriesOrder);
  expect(after.orders.data).toBe(before.orders.data);
});

it('a refused cart load keeps the rows it had and says so', async () => {
  // Replaced by a mock, so that the text can be checked without showing a toast.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const before = env.store.getState().cart.items;
  env.server.fault({ path: '/api/v1/test-series/user/cart', status: 500 });
  await loadCart();
  expect(env.store.getState().cart.status).toBe('FAILED');
  // Identity, not just equal content: the failed load must not have touched the rows.
  expect(env.store.getState().cart.items).toBe(before);
  expect(toast).toHaveBeenLastCalledWith(
    expect.objectContaining({ text1: 'Cart cannot be loaded' }),
  );
  toast.mockRestore();
});

it('unlocks a free package with the success alert and appends the server row', async () => {
  const added = await env.store.getActions().cart.addItem({ product_id: 203, unlock: true });
  expect(added).toBe(true);
  expect(alertFake.last()).toMatchObject({
    title: 'Success',
    message: 'Package has been successfully unlocked',
  });
  expect(env.store.getState().cart.keyedItems['203']).toMatchObject({ status: 2 });
  // The package is already held, so a second attempt to add it reports false.
  expect(await env.store.getActions().cart.addItem({ product_id: 203 })).toBe(false);
});

describe('orders', () => {
  // Screens may hand the id over as text (a route parameter) while the server sent a number.
  it.each([
    ['as the server sent it', (id: number | string) => id],
    ['as text', (id: number | string) => String(id)],
  ])(
    'cancels a pending order named by its id %s and puts its rows back in the cart',
    async (_form, named) => {
      const order = await env.store.getActions().cart.createOrder({ orderType: 'offline' });
      // createOrder returns false on failure; the throw stops the test there and narrows the type
      // for the lines below.
      if (!order) throw new Error('no order');
      await env.store.getActions().orders.cancelOrder(named(order.id));
      expect(env.store.getState().orders.cancelStatus).toBe('SUCCESS');
      expect(env.store.getState().orders.orderById(named(order.id))?.status).toBe('cancelled');
      expect(env.store.getState().orders.orderById(order.id)?.status).toBe('cancelled');
      // The cancelled order gives its two rows back through a reload that may still be running.
      await waitForState(env.store, (s) => s.cart.cartSize === 2);
    },
  );

  it('reloads the orders newest first and keeps them when a reload fails', async () => {
    const first = await env.store.getActions().cart.createOrder({ orderType: 'offline' });
    if (!first) throw new Error('no order');
    await env.store.getActions().orders.cancelOrder(first.id);
    // The second order is made from the rows the cancellation returns, so they have to be back
    // first.
    await waitForState(env.store, (s) => s.cart.cartSize === 2);
    const second = await env.store.getActions().cart.createOrder({ orderType: 'offline' });
    if (!second) throw new Error('no order');
    await env.store.getActions().orders.getOrders();
    const loaded = env.store.getState().orders;
    expect(loaded.status).toBe('SUCCESS');
    const ids = loaded.data.map((o) => o.id);
    // Positions are compared because the list may hold other orders as well.
    expect(ids.indexOf(second.id)).toBeLessThan(ids.indexOf(first.id));
    expect(loaded.pendingOrders.map((o) => o.id)).toContain(second.id);
    env.server.fault({ path: '/api/v1/test-series/orders', status: 500 });
    await env.store.getActions().orders.getOrders();
    expect(env.store.getState().orders.status).toBe('FAILED');
    expect(env.store.getState().orders.data).toBe(loaded.data);
  });

  it('keeps the order pending when the answer lacks success', async () => {
    const order = await env.store.getActions().cart.createOrder({ orderType: 'offline' });
    if (!order) throw new Error('no order');
    // Planted after the order was created, since creating one uses the same path.
    env.server.fault({
      path: '/api/v1/test-series/order',
      status: 200,
      body: { message: 'done' },
    } as never);
    await env.store.getActions().orders.cancelOrder(order.id);
    expect(env.store.getState().orders.cancelStatus).toBe('FAILED');
    expect(env.store.getState().orders.orderById(order.id)?.status).toBe('pending');
  });

  // The ref picks the payment provider's path; without one the check goes to the Paytm path.
  it.each([
    ['payumoney', '/api/v1/payubiz/recheck'],
    ['razorpay', '/api/v1/razorpay/recheck'],
    [undefined, '/api/v1/paytm-wallet/verify'],
  ])('checks a %s payment again at %s', async (ref, path) => {
    await env.store.getActions().orders.verifyOrderPayment({ ORDERID: 'KPS1', recheck: true, ref });
    expect(env.server.requests(path)).toHaveLength(1);
  });
});

describe('emptying the cart', () => {
  // Made text so that statuses sent as numbers or as text compare alike.
  const states = () => env.store.getState().cart.items.map((item) => String(item.status));

  it('drops the rows in the cart at once and keeps the purchased ones', async () => {
    expect(states().sort()).toEqual(['1', '1', '2']);
    await env.store.getActions().cart.emptyCart();
    await waitForState(env.store, (s) => s.cart.emptyStatus === 'SUCCESS');
    expect(states()).toEqual(['2']);
    expect(env.store.getState().cart.cartSize).toBe(0);
    // The server agrees: a reload shows the same rows.
    await loadCart();
    // The purchased row survives on the server as well, so the local removal and the reload agree.
    expect(states()).toEqual(['2']);
  });

  it('keeps every row when the server refuses', async () => {
    env.server.fault({ path: '/api/v1/test-series/empty-cart', status: 500 });
    await env.store.getActions().cart.emptyCart();
    await waitForState(env.store, (s) => s.cart.emptyStatus === 'FAILED');
    // The rows are dropped after an accepted answer, so a refusal leaves all three in place.
    expect(states().sort()).toEqual(['1', '1', '2']);
  });
});
