/*
 * Runs the gateway bridges against the hand-driven SDKs of the Jest fake. Each test starts a
 * checkout, then plays the gateway's part by emitting events or settling the open promise, and
 * compares the collected results with the expected ones. The fake keeps its listeners and opened
 * checkouts in module state shared by the tests, so it is reset before each one. Paths that pass
 * through promises need a `flush` before the results are read.
 */
import {
  fakeGateways,
  fakePayu,
  fakeRazorpay,
  startPayuBizzPayment,
  startPayuMoneyPayment,
  startRazorpayPayment,
} from './fake';
import type { GatewayOrderRecord, GatewayResult, HashFunction } from './types';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the bridge's whole hash or
 * Razorpay chain is done when this resolves.
 */
const flush = () => new Promise((done) => setImmediate(done));
const ok = (data: unknown) => Promise.resolve({ ok: true, data } as any);
const refused = () => Promise.resolve({ ok: false, data: { error: 'no' } } as any);

/**
 * The values are distinct so that a field copied to the wrong place shows up, above all the three
 * hashes.
 */
const payuOrder: GatewayOrderRecord = {
  txnid: 'TXN42',
  key: 'mkey',
  amount: '1180.00',
  productinfo: 'JEE Main Full Test Series',
  firstname: 'Aarav',
  email: 'aarav@example.in',
  phone: '9876543210',
  surl: 'https://pay.example/s',
  furl: 'https://pay.example/f',
  env: '1',
  user_credentials: 'mkey:77',
  udf1: 'u1',
  udf5: 'u5',
  hashes: {
    payment_related_details_for_mobile_sdk: 'h1',
    vas_for_mobile_sdk: 'h2',
    payment_source: 'h3',
  },
};

/**
 * `id` and `notes.hashid` differ on purpose: results carry the first as `razorpay_order_id` and
 * the second as `ORDERID`.
 */
const razorpayOrder: GatewayOrderRecord = {
  id: 'order_9A',
  merchant_key: 'rzp_test_k',
  amount: 118000,
  currency: 'INR',
  notes: { hashid: 'HASH77' },
};

beforeEach(() => fakeGateways.reset());

describe('PayU checkout', () => {
  function start(getHash: HashFunction = jest.fn(() => ok('hash-value'))) {
    const results: GatewayResult[] = [];
    // Only the result is collected; the outcome that the bridge passes as a second argument is not
    // checked here.
    startPayuBizzPayment(payuOrder, { any: 1 }, undefined, (r) => results.push(r), getHash);
    return { results, getHash };
  }

  it('opens the checkout with the order values and the configured iOS pages', () => {
    start();
    expect(fakePayu.opened).toHaveLength(1);
    expect(fakePayu.opened[0]).toMatchObject({
      key: 'mkey',
      transactionId: 'TXN42',
      amount: '1180.00',
      android_surl: 'https://pay.example/s',
      userCredential: 'mkey:77',
      additionalParam: { udf1: 'u1', udf5: 'u5', payment: 'h3', vas_for_mobile_sdk: 'h2' },
    });
    // The iOS pages come from the settings, not from the order, so only the end of each address is
    // matched.
    expect(fakePayu.opened[0].ios_surl).toMatch(/\/ios_success$/);
    expect(fakePayu.opened[0].ios_furl).toMatch(/\/ios_failure$/);
    // Four listeners for the ways a payment can end, plus one for `generateHash`.
    expect(fakePayu.listenerCount()).toBe(5);
  });

  it.each([
    [
      'success',
      () => fakePayu.succeed({ status: 'success', mihpayid: 'M1' }),
      { ORDERID: 'TXN42', ref: 'payubiz', status: 'success', mihpayid: 'M1' },
    ],
    [
      'a response with its own ids wins',
      () => fakePayu.succeed({ ORDERID: 'X', ref: 'other' }),
      { ORDERID: 'X', ref: 'other' },
    ],
    [
      'failure',
      () => fakePayu.emit('onPaymentFailure', {}),
      { ORDERID: 'TXN42', status: 'cancelled', ref: 'payubiz' },
    ],
    [
      'cancel',
      () => fakePayu.emit('onPaymentCancel', {}),
      { ORDERID: 'TXN42', status: 'cancelled', ref: 'payubiz' },
    ],
    [
      'error',
      () => fakePayu.emit('onError', {}),
      { ORDERID: 'TXN42', status: 'cancelled', ref: 'payubiz' },
    ],
  ])('%s reports one result and drops every listener', (_name, outcome, expected) => {
    // PayU events reach the bridge synchronously, so this test needs no `flush`.
    const { results } = start();
    outcome();
    // Events after the end: the first outcome has removed the listeners, so neither of these may
    // add a second result.
    fakePayu.emit('onPaymentFailure', {});
    fakePayu.succeed({ late: true });
    expect(results).toEqual([expected]);
    expect(fakePayu.listenerCount()).toBe(0);
  });

  it('answers each hash request under its own name', async () => {
    // The answer contains the string it was asked for, which shows that two requests in flight do
    // not swap their hashes.
    const getHash = jest.fn((req: { hashString: string }) => ok(`sha(${req.hashString})`));
    start(getHash);
    fakePayu.requestHash('payment_related_details_for_mobile_sdk', 'a|b');
    fakePayu.requestHash('vas_for_mobile_sdk', 'c|d');
    await flush();
    // The server request carries the transaction and the string but not the hash name; the bridge
    // keeps the name to label the answer.
    expect(getHash.mock.calls.map((c) => c[0])).toEqual([
      { txnid: 'TXN42', hashString: 'a|b' },
      { txnid: 'TXN42', hashString: 'c|d' },
    ]);
    expect(fakePayu.hashAnswers).toEqual([
      { payment_related_details_for_mobile_sdk: 'sha(a|b)' },
      { vas_for_mobile_sdk: 'sha(c|d)' },
    ]);
  });

  it('ends the payment as cancelled when the server refuses a hash', async () => {
    const { results } = start(jest.fn(refused));
    fakePayu.requestHash('payment_source', 'x');
    await flush();
    // A refused hash is never passed to the SDK; the payment ends instead.
    expect(fakePayu.hashAnswers).toEqual([]);
    expect(results).toEqual([{ ORDERID: 'TXN42', status: 'cancelled', ref: 'payubiz' }]);
    expect(fakePayu.listenerCount()).toBe(0);
  });

  it.each([
    ['the SDK is missing', () => fakeGateways.setAvailable(false)],
    ['the checkout cannot open', () => fakeGateways.setOpenThrows(true)],
  ])('reports cancelled at once when %s', (_name, arrange) => {
    // The switches must be set before `start`, because the fake picks its SDKs when the payment
    // begins.
    arrange();
    const { results } = start();
    expect(results).toEqual([{ ORDERID: 'TXN42', status: 'cancelled', ref: 'payubiz' }]);
    // When opening throws, the listeners are already attached, so this also proves that they are
    // taken off again.
    expect(fakePayu.listenerCount()).toBe(0);
  });
});

describe('Razorpay checkout', () => {
  const user = (contacts: { number: string }[], email: string) => ({
    data: { name: 'Aarav Sharma', email },
    contacts,
  });

  it.each([
    [
      'the first contact and the e-mail',
      user([{ number: '9000000001' }, { number: '9000000002' }], 'a@x.in'),
      '9000000001',
      'a@x.in',
    ],
    ['the configured fall-backs', user([], ''), '9845012345', 'accounts@korvendal.example'],
  ])('prefills %s', (_name, u, contact, email) => {
    startRazorpayPayment(razorpayOrder, {}, u, () => {});
    // `toEqual` on the whole object makes an unexpected extra option fail the test.
    expect(fakeRazorpay.opened[0]).toEqual({
      currency: 'INR',
      key: 'rzp_test_k',
      amount: 118000,
      name: 'Aarav Sharma',
      description: 'order payment',
      order: 'order_9A',
      order_id: 'order_9A',
      prefill: { contact, name: 'Aarav Sharma', email },
    });
  });

  it('reports a success with the gateway order id and the payment id under notes.hashid', async () => {
    const results: GatewayResult[] = [];
    startRazorpayPayment(razorpayOrder, {}, user([], ''), (r) => results.push(r));
    fakeRazorpay.succeed({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' });
    // The promise is already resolved at this point, so this rejection has no effect and a single
    // result remains.
    fakeRazorpay.fail();
    await flush();
    expect(results).toEqual([
      {
        razorpay_order_id: 'order_9A',
        razorpay_payment_id: 'pay_1',
        razorpay_signature: 'sig',
        ORDERID: 'HASH77',
      },
    ]);
  });

  const nothing = () => {};
  // `arrange` prepares a failure before the start and `act` causes one after it; each case needs
  // one of them and passes `nothing` for the other.
  it.each([
    ['the user closes the checkout', nothing, () => fakeRazorpay.fail()],
    ['the SDK is missing', () => fakeGateways.setAvailable(true, false), nothing],
    ['the checkout cannot open', () => fakeGateways.setOpenThrows(true), nothing],
  ])('reports TXN_FAILURE when %s', async (_name, arrange, act) => {
    const results: GatewayResult[] = [];
    arrange();
    startRazorpayPayment(razorpayOrder, {}, user([], ''), (r) => results.push(r));
    act();
    await flush();
    expect(results).toEqual([{ status: 'TXN_FAILURE', ORDERID: 'HASH77' }]);
  });
});

it('the PayUmoney hand-off opens nothing and never reports', async () => {
  const onResult = jest.fn();
  startPayuMoneyPayment(payuOrder, {}, undefined, onResult);
  // Gives a late report the chance to arrive before its absence is checked.
  await flush();
  expect(fakePayu.opened).toEqual([]);
  expect(fakeRazorpay.opened).toEqual([]);
  expect(onResult).not.toHaveBeenCalled();
});
