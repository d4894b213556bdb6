import Toast from 'react-native-toast-message';

import { startTestServer, type TestServer } from '../../../../test/devServer';
import { type AppStore, createTestStore, signIn, waitForState } from '../../../../test/testStore';
import { alertFake } from '../../../platform/alert/fake';

jest.setTimeout(20000);

let server: TestServer;
let store: AppStore;

beforeAll(async () => {
  server = await startTestServer();
  ({ store } = await createTestStore(server));
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  alertFake.reset();
  expect(await signIn(store, { username: 'aarav.sharma', password: 'Aarav@2024' })).toBe(
    'MAIN_APP',
  );
  store.getActions().cart.applyPromo(undefined);
  await loadCart();
});

async function loadCart() {
  store.getActions().cart.updateStatus('NOT_STARTED');
  await store.getActions().cart.getStudentCart();
  await waitForState(store, (s) => s.cart.status === 'SUCCESS' || s.cart.status === 'FAILED');
}

it('totals the demo cart with the school charges and a capped promo code', async () => {
  const { cart } = store.getState();
  // 1499 + 499 in the cart; 2 % with a minimum of 10: 29.98 and 10.
  expect(cart.cartSize).toBe(2);
  expect(cart.grandTotal).toEqual({
    sum: 1998,
    aggCharges: 39.98,
    codeDiscount: 0,
    final: 2037.98,
  });
  store
    .getActions()
    .cart.applyPromo({ id: 1, code: 'KORV10', type: '2', percent: '10', max: '300' });
  expect(store.getState().cart.grandTotal).toMatchObject({ codeDiscount: 199.8, final: 1838.18 });
});

it('creates an order the server prices the same, then shows its rows in checkout', async () => {
  store
    .getActions()
    .cart.applyPromo({ id: 1, code: 'KORV10', type: '2', percent: '10', max: '300' });
  const order = await store.getActions().cart.createOrder({ orderType: 'online' });
  expect(order).toMatchObject({ total: '1838.18', status: 'pending' });
  const [sent] = server.requests('/api/v1/test-series/order');
  expect(sent.body).toMatchObject({
    promo_code_id: 1,
    type: 'online',
    agg_charges: 39.98,
    school_id: '24',
  });
  const state = store.getState();
  expect(state.cart.appliedPromo).toBeUndefined();
  expect(state.orders.data[0]).toBe(order);
  expect(state.payments.testSeriesOrder).toBe(order);
  await waitForState(store, (s) => s.cart.cartSize === 0);
});

it.each([
  ['a refusal with an error body', { status: 422 }],
  ['an ok answer without an order', { status: 200, body: { data: null } }],
  [
    'an ok answer that carries an error',
    { status: 200, body: { error: true, message: 'Cart changed, reload it' } },
  ],
])('%s is no order and starts no payment', async (_name, fault) => {
  server.fault({ path: '/api/v1/test-series/order', ...fault } as never);
  const before = store.getState();
  const result = await store.getActions().cart.createOrder({ orderType: 'online' });
  const after = store.getState();
  expect(result).toBe(false);
  expect(after.cart.orderStatus).toBe('FAILED');
  expect(after.cart.status).toBe(before.cart.status);
  expect(after.payments.testSeriesOrder).toBe(before.payments.testSeriesOrder);
  expect(after.orders.data).toBe(before.orders.data);
});

it('a refused cart load keeps the rows it had and says so', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const before = store.getState().cart.items;
  server.fault({ path: '/api/v1/test-series/user/cart', status: 500 });
  await loadCart();
  expect(store.getState().cart.status).toBe('FAILED');
  expect(store.getState().cart.items).toBe(before);
  expect(toast).toHaveBeenLastCalledWith(
    expect.objectContaining({ text1: 'Cart cannot be loaded' }),
  );
  toast.mockRestore();
});

it('unlocks a free package with the success alert and appends the server row', async () => {
  const added = await store.getActions().cart.addItem({ product_id: 203, unlock: true });
  expect(added).toBe(true);
  expect(alertFake.last()).toMatchObject({
    title: 'Success',
    message: 'Package has been successfully unlocked',
  });
  expect(store.getState().cart.keyedItems['203']).toMatchObject({ status: 2 });
  expect(await store.getActions().cart.addItem({ product_id: 203 })).toBe(false);
});

describe('orders', () => {
  // Screens may hand the id over as text (a route parameter) while the server sent a number.
  it.each([
    ['as the server sent it', (id: number | string) => id],
    ['as text', (id: number | string) => String(id)],
  ])(
    'cancels a pending order named by its id %s and puts its rows back in the cart',
    async (_form, named) => {
      const order = await store.getActions().cart.createOrder({ orderType: 'offline' });
      if (!order) throw new Error('no order');
      await store.getActions().orders.cancelOrder(named(order.id));
      expect(store.getState().orders.cancelStatus).toBe('SUCCESS');
      expect(store.getState().orders.orderById(named(order.id))?.status).toBe('cancelled');
      expect(store.getState().orders.orderById(order.id)?.status).toBe('cancelled');
      await waitForState(store, (s) => s.cart.cartSize === 2);
    },
  );

  it('reloads the orders newest first and keeps them when a reload fails', async () => {
    const first = await store.getActions().cart.createOrder({ orderType: 'offline' });
    if (!first) throw new Error('no order');
    await store.getActions().orders.cancelOrder(first.id);
    await waitForState(store, (s) => s.cart.cartSize === 2);
    const second = await store.getActions().cart.createOrder({ orderType: 'offline' });
    if (!second) throw new Error('no order');
    await store.getActions().orders.getOrders();
    const loaded = store.getState().orders;
    expect(loaded.status).toBe('SUCCESS');
    const ids = loaded.data.map((o) => o.id);
    expect(ids.indexOf(second.id)).toBeLessThan(ids.indexOf(first.id));
    expect(loaded.pendingOrders.map((o) => o.id)).toContain(second.id);
    server.fault({ path: '/api/v1/test-series/orders', status: 500 });
    await store.getActions().orders.getOrders();
    expect(store.getState().orders.status).toBe('FAILED');
    expect(store.getState().orders.data).toBe(loaded.data);
  });

  it('keeps the order pending when the answer lacks success', async () => {
    const order = await store.getActions().cart.createOrder({ orderType: 'offline' });
    if (!order) throw new Error('no order');
    server.fault({
      path: '/api/v1/test-series/order',
      status: 200,
      body: { message: 'done' },
    } as never);
    await store.getActions().orders.cancelOrder(order.id);
    expect(store.getState().orders.cancelStatus).toBe('FAILED');
    expect(store.getState().orders.orderById(order.id)?.status).toBe('pending');
  });

  it.each([
    ['payumoney', '/api/v1/payubiz/recheck'],
    ['razorpay', '/api/v1/razorpay/recheck'],
    [undefined, '/api/v1/paytm-wallet/verify'],
  ])('checks a %s payment again at %s', async (ref, path) => {
    await store.getActions().orders.verifyOrderPayment({ ORDERID: 'KPS1', recheck: true, ref });
    expect(server.requests(path)).toHaveLength(1);
  });
});
