// The shop's loads against refusals and malformed answers: a 200 that carries `error` is a
// failure, and a malformed answer ends the load, keeps what the model held, and its views read.
import Toast from 'react-native-toast-message';

import { failsAsRequest, HOSTILE_ANSWERS, hostileFault } from '../../../../test/hostileAnswers';
import { setUpTestEnv, signIn, waitForState } from '../../../../test/testStore';

// Jest's default of five seconds also covers the hooks, and here each test signs in first and may
// then run a load twice.
jest.setTimeout(30000);

const env = setUpTestEnv();
let toasts: jest.SpyInstance;

beforeEach(async () => {
  // Stubbing `show` keeps a real toast from being raised and records the calls for the order check
  // below.
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // A sign-in that ends anywhere else fails here, before a load runs without a student.
  expect(await signIn(env.store, { username: 'aarav.sharma', password: 'Aarav@2024' })).toBe(
    'MAIN_APP',
  );
});
afterEach(() => jest.restoreAllMocks());

const API = '/api/v1';
/**
 * `actions` and `state` are functions so that each use reads the store afresh; a state object kept
 * from before a load would go on showing the old values.
 */
const actions = () => env.store.getActions();
const state = () => env.store.getState();

/**
 * One entry per load: `path` is where the fault is placed, `status` and `held` read what the load
 * writes, and `run` dispatches it. A load added here joins both table-driven groups below.
 */
const loads = [
  {
    name: 'packages.getPackages',
    path: `${API}/test-series/student/test-packages`,
    status: () => state().packages.status,
    held: () => state().packages.data,
    run: () => actions().packages.getPackages(),
  },
  {
    name: 'packages.getLecturePackages',
    path: `${API}/course/student/packages`,
    // The three package loads share a model but keep separate status fields, so each entry must
    // name its own.
    status: () => state().packages.coursestatus,
    held: () => state().packages.lecturePackages,
    run: () => actions().packages.getLecturePackages(),
  },
  {
    name: 'packages.getPackageDetails',
    path: `${API}/test-series/test-package`,
    status: () => state().packages.detailsStatus,
    held: () => state().packages.testPackageDetails,
    run: () => actions().packages.getPackageDetails({ id: 201, mode: 'test' }),
  },
  {
    name: 'cart.getStudentCart',
    path: `${API}/test-series/user/cart`,
    status: () => state().cart.status,
    held: () => state().cart.items,
    run: () => actions().cart.getStudentCart(),
  },
  {
    name: 'cart.getPromoCodes',
    path: `${API}/test-series/promo-codes`,
    status: () => state().cart.getPromoCodesStatus,
    held: () => state().cart.promoCodes,
    run: () => actions().cart.getPromoCodes(),
  },
  {
    name: 'orders.getOrders',
    path: `${API}/test-series/orders`,
    status: () => state().orders.status,
    held: () => state().orders.data,
    run: () => actions().orders.getOrders(),
  },
  {
    name: 'payments.getHistory',
    path: `${API}/payment-transactions`,
    status: () => state().payments.paymentsStatus,
    held: () => state().payments.payments,
    run: () => actions().payments.getHistory(),
  },
];

/**
 * Waits for the status as well as the thunk, so an assertion never sees a load still in FETCHING.
 */
async function settle(load: (typeof loads)[number]) {
  await load.run();
  await waitForState(env.store, () => load.status() !== 'FETCHING');
}

/**
 * easy-peasy evaluates computed properties when they are read, so building this array is what runs
 * them. Those that return a function are also called, because their work happens inside it.
 */
function readViews() {
  const { packages, cart, orders } = state();
  return [
    packages.groupedPackages,
    packages.purchasedPackages,
    packages.availableGroupedPackages('TestPackage'),
    packages.packageById(201, 'test'),
    cart.cartItems,
    cart.cartSize,
    cart.keyedItems,
    cart.grandTotal,
    cart.realfake,
    orders.pendingOrders,
    orders.orderById(1),
  ];
}

describe('a 200 answer carrying error', () => {
  it.each(loads.map((load) => [load.name, load] as const))(
    '%s fails and keeps what it held',
    async (_name, load) => {
      // The first load runs without a fault to give the model something to hold. Placing the fault
      // earlier would let this load meet it.
      await settle(load);
      const before = load.held();
      env.server.fault({ path: load.path, status: 200, body: { error: true, msg: 'Not now' } });
      await settle(load);
      expect(load.status()).toBe('FAILED');
      // `toBe` compares identity: writing back an equal copy would fail too, since a failed load
      // must not touch the field.
      expect(load.held()).toBe(before);
    },
  );

  it('fails a payment verification', async () => {
    env.server.fault({
      path: `${API}/paytm-wallet/verify`,
      status: 200,
      body: { error: true, msg: 'Not verified' },
    });
    // The cast gets this short payload past the thunk's declared input type.
    await actions().payments.verifyTransaction({ ORDERID: 'T1', recheck: true } as never);
    expect(state().payments.verifyStatus).toBe('FAILED');
    expect(state().payments.serverOrderResponse).toBeUndefined();
  });

  it("fails an order's payment check, which then reloads nothing", async () => {
    env.server.fault({ path: `${API}/paytm-wallet/verify`, status: 200, body: { error: true } });
    await actions().orders.verifyOrderPayment({ ORDERID: 'T1', recheck: true, ref: 'paytm' });
    expect(toasts.mock.calls.map(([t]) => t.text1)).toContain('could not check payment status');
    // The list of orders must not have been requested at all, so a reload started after the failed
    // check shows up here.
    expect(env.server.requests(`${API}/test-series/orders`)).toHaveLength(0);
  });
});

describe('a malformed answer', () => {
  // Pairs each load with each hostile answer, so every combination is reported as a test of its
  // own.
  const cases = loads.flatMap((load) =>
    HOSTILE_ANSWERS.map((answer) => [load.name, answer.name, load, answer] as const),
  );

  it.each(cases)(
    '%s given %s: ends its load, keeps what it held, and the views read',
    async (_name, _answerName, load, answer) => {
      await settle(load);
      const before = load.held();
      env.server.fault(hostileFault(load.path, answer));
      await settle(load);

      // Some malformed answers may still be accepted, so either end state passes; remaining in
      // FETCHING does not.
      expect(['SUCCESS', 'FAILED']).toContain(load.status());
      if (failsAsRequest(answer)) expect(load.status()).toBe('FAILED');
      // Compared after a failure alone, because an accepted answer may replace what was held.
      if (load.status() === 'FAILED') expect(load.held()).toBe(before);
      // Passed uncalled, so that `expect` can catch what a view throws.
      expect(readViews).not.toThrow();
    },
  );
});
