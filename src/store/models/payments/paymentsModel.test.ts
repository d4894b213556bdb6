/*
 * Runs the payment actions of a signed-in demo student against the dev-env server, with fakes in
 * place of the Razorpay and PayU checkouts. A case lets the store ask for a gateway order, makes
 * the fake report how the checkout ended, and waits until the verification status settles before
 * it reads the state. The signatures come from dev-env's own helpers, so a genuine answer passes
 * the server's check and an altered one does not. Shop payments need an order made from the cart
 * first, while fee payments start from a fixed payload.
 */
import {
  payuHash,
  signPayuResponse,
  signRazorpayPayment,
} from '../../../../dev-env/areas/commerce';
import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { setUpTestEnv, signIn, waitForState } from '../../../../test/testStore';
import { fakePayu, fakeRazorpay } from '../../../platform/payments/fake';

// Each case signs in and talks to dev-env several times; a busy machine needs the room.
jest.setTimeout(45_000);

const env = setUpTestEnv();

/**
 * A fixed pause for a case that expects no further requests: silence leaves no state to wait for,
 * so unwanted calls just get time to show up.
 */
const flush = () => new Promise((done) => setTimeout(done, 20));
/**
 * Shop payments settle under `verifyStatus` and PayU fee payments under `payuVerifyStatus`. A
 * failed end counts as settled too, so the case must check the outcome itself.
 */
const settled = (key: 'verifyStatus' | 'payuVerifyStatus') =>
  waitForState(
    env.store,
    (s) => {
      const v = (s.payments as any)[key];
      return v === 'SUCCESS' || v === 'FAILED';
    },
    15_000,
  );

/** Resolves once `check` holds; fails after a budget generous enough for a loaded machine. */
async function until(check: () => boolean, what: string, timeoutMs = 15_000) {
  const started = Date.now();
  while (!check()) {
    // The deadline is looked at only after a failed check, so a condition that already holds
    // returns at once, and one that turns true during the last pause still passes.
    if (Date.now() - started > timeoutMs) throw new Error(`${what} not seen in ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 10));
  }
}

// Checking the sign-in here makes a broken login fail by itself and not as a missing student later
// in the payment.
beforeEach(async () => {
  expect(await signIn(env.store, DEMO_STUDENT)).toBe('MAIN_APP');
});

/**
 * The cart must have arrived before an order is made from it. `createOrder` can answer false, so
 * the expectation rules that out and the cast merely tells the compiler the same.
 */
async function orderFromCart() {
  await env.store.getActions().cart.getStudentCart();
  await waitForState(env.store, (s) => s.cart.status === 'SUCCESS', 15_000);
  const order = await env.store.getActions().cart.createOrder({ orderType: 'online' });
  expect(order).toBeTruthy();
  return order as Exclude<typeof order, false>;
}

describe('shop order through Razorpay', () => {
  // Stops with the checkout open: once the action resolves, the gateway order is in the state and
  // the fake has been started with it.
  async function start() {
    const order = await orderFromCart();
    await env.store.getActions().payments.requestInitiateTransaction({ isRazorPay: true });
    const gatewayOrder = env.store.getState().payments.order!;
    return { order, gatewayOrder };
  }

  it('pays, verifies on the server and keeps the verified answer', async () => {
    const { order, gatewayOrder } = await start();
    // `app.korvendal` is the fixed path that `shopConfigPath` gives when `agg_charges` is on;
    // otherwise the path would be built from the company id.
    const [sent] = env.server.requests('/api/v1/paytm-wallet/payment');
    expect(sent.body).toMatchObject({
      amount: String(order.total),
      gateway: 'razorpay',
      paymentable_type: 'examstudent',
      configpath: 'app.korvendal',
      custom: { id: order.id },
    });
    expect(fakeRazorpay.opened[0]).toMatchObject({
      order_id: gatewayOrder.id,
      key: gatewayOrder.merchant_key,
    });
    const paymentId = 'pay_N3xVQw8Yk2';
    // The signature is made over the gateway order's id and the payment id together, so the same
    // payment id would need another signature under another order.
    fakeRazorpay.succeed({
      razorpay_payment_id: paymentId,
      razorpay_signature: signRazorpayPayment(String(gatewayOrder.id), paymentId),
    });
    await settled('verifyStatus');
    const { payments } = env.store.getState();
    expect(payments.verifyStatus).toBe('SUCCESS');
    // The answer names the transaction by the `hashid` in the order's notes, not by the gateway
    // order's own id that the checkout was opened with.
    expect(payments.serverOrderResponse?.response).toMatchObject({
      ORDERID: gatewayOrder.notes?.hashid,
      status: 'TXN_SUCCESS',
    });
  });

  // The second forgery has 64 letters but takes 128 bytes in UTF-8. A comparison that looks only
  // at the letter count would go on with buffers of unequal size, so this row shows that the
  // server still answers with an ordinary failure.
  it.each([
    [
      'a forged signature',
      () =>
        fakeRazorpay.succeed({ razorpay_payment_id: 'pay_x', razorpay_signature: 'f'.repeat(64) }),
    ],
    [
      'a forged signature as long as a real one in letters but not in bytes',
      () =>
        fakeRazorpay.succeed({ razorpay_payment_id: 'pay_x', razorpay_signature: 'é'.repeat(64) }),
    ],
    ['a closed checkout', () => fakeRazorpay.fail()],
  ])('%s ends as a failed payment', async (_name, outcome) => {
    await start();
    outcome();
    await settled('verifyStatus');
    // The verification request itself succeeds here. The failure is inside the server's answer, so
    // the case reads that and not `verifyStatus`.
    expect(env.store.getState().payments.serverOrderResponse?.response?.status).toBe('TXN_FAILURE');
  });
});

describe('fee payment through PayU', () => {
  // An open instalment of the demo ledger: the server takes a fee payment only towards one.
  const payload = {
    installments: [
      {
        fees_installment_id: 911,
        balance: 9700,
        feesInstallment: { name: 'Term 1', fees: { name: 'Transport Fee' } },
      },
    ],
    sum: 9700,
    company: { id: 12, name: 'Korvendal Transport Society' },
  };

  async function start() {
    await env.store.getActions().payments.payuOrder(payload);
    const order = env.store.getState().payments.payuOrderData!;
    expect(fakePayu.opened).toHaveLength(1);
    return order;
  }

  // The hash covers the fields as they are passed in. Changing a field before the call gives a
  // validly signed wrong answer, while changing one afterwards breaks the hash; the failure cases
  // below use both ways.
  function genuineResponse(order: any) {
    const fields = {
      status: 'success',
      txnid: order.txnid,
      amount: order.amount,
      productinfo: order.productinfo,
      firstname: order.firstname,
      email: order.email,
      mihpayid: '403993715531077182',
    };
    return { ...fields, hash: signPayuResponse({ ...fields, key: order.key }) };
  }

  it('answers the hash request with the server hash, then verifies the success', async () => {
    const order = await start();
    fakePayu.requestHash('payment_related_details_for_mobile_sdk', `${order.key}|x|y|`);
    // The hash comes from the server: wait for its answer, not for a fixed time.
    await until(() => fakePayu.hashAnswers.length > 0, 'the hash answer');
    // The answer is keyed by the name of the hash that the checkout asked for, and its value
    // equals the hash made with the server's own helper.
    expect(fakePayu.hashAnswers).toEqual([
      { payment_related_details_for_mobile_sdk: payuHash(`${order.key}|x|y|`) },
    ]);
    fakePayu.succeed(genuineResponse(order));
    await settled('payuVerifyStatus');
    const [verify] = env.server.requests('/api/v1/payubiz/verify');
    expect(verify.body).toMatchObject({ ORDERID: order.txnid, ref: 'payubiz', status: 'success' });
    expect(env.store.getState().payments.serverOrderResponse?.response?.status).toBe('TXN_SUCCESS');
  });

  it.each([
    ['a cancelled checkout', () => fakePayu.emit('onPaymentCancel', {})],
    ['a payment failure', () => fakePayu.emit('onPaymentFailure', {})],
    [
      'a response whose hash the server did not make',
      (o: any) => fakePayu.succeed({ ...genuineResponse(o), hash: 'bad' }),
    ],
    [
      'a success claimed for a smaller amount',
      (o: any) => {
        // The amount is changed before signing, so the hash is valid for 1.00. Only a comparison
        // with the 9700 that was ordered can turn this answer down.
        const r = genuineResponse({ ...o, amount: '1.00' });
        fakePayu.succeed(r);
      },
    ],
  ])('%s is verified as a failure', async (_name, outcome) => {
    const order = await start();
    outcome(order);
    await settled('payuVerifyStatus');
    expect(env.store.getState().payments.serverOrderResponse?.response?.status).toBe('TXN_FAILURE');
  });

  it('a refused hash request ends the payment with a failure instead of waiting', async () => {
    const order = await start();
    // The fault is set after `start`, so the gateway order is made normally and only the hash
    // request fails.
    env.server.fault({ path: '/api/v1/payubiz/dynamic/hash', status: 500 });
    fakePayu.requestHash('vas_for_mobile_sdk', 'k|vas|default|');
    await settled('payuVerifyStatus');
    // No hash may reach the checkout. The payment instead goes to the verification as cancelled,
    // which gives the screen an end to show.
    expect(fakePayu.hashAnswers).toEqual([]);
    const [verify] = env.server.requests('/api/v1/payubiz/verify');
    expect(verify.body).toMatchObject({ ORDERID: order.txnid, status: 'cancelled' });
    expect(env.store.getState().payments.serverOrderResponse?.response?.status).toBe('TXN_FAILURE');
  });

  it('marks the loaded history row of the verified payment', async () => {
    const order = await start();
    // The history has to be loaded before the payment succeeds, because `applyVerification`
    // changes only rows that are already in the state.
    await env.store.getActions().payments.getHistory();
    await waitForState(env.store, (s) => s.payments.paymentsStatus === 'SUCCESS', 15_000);
    // A function and not a constant, because the verification replaces the row with a new object
    // and a kept reference would go on showing PENDING.
    const row = () => env.store.getState().payments.payments?.find((p) => p.id === order.txnid);
    expect(row()).toMatchObject({ status: 'PENDING', is_successful: false });
    expect(row()?.user?.data?.name).toBe('Aarav Sharma');
    fakePayu.succeed(genuineResponse(order));
    await settled('payuVerifyStatus');
    expect(row()).toMatchObject({ status: 'TXN_SUCCESS', is_successful: true });
    expect(env.server.requests('/api/v1/payment-transactions')[0].query).toMatchObject({
      include: 'paymentable,user',
    });
  });

  it('a verification the server refuses shows as failed and keeps no answer', async () => {
    const order = await start();
    env.server.fault({ path: '/api/v1/payubiz/verify', status: 500 });
    fakePayu.succeed(genuineResponse(order));
    await settled('payuVerifyStatus');
    expect(env.store.getState().payments.payuVerifyStatus).toBe('FAILED');
    // `payuOrder` cleared the answer at the start and a refused verification writes none, so no
    // earlier result can pass for this payment's.
    expect(env.store.getState().payments.serverOrderResponse).toBeUndefined();
  });
});

describe('shop order through PayU', () => {
  // Unlike the fee answer above, this one also carries `udf1` from the gateway order, and it is
  // included in the signed fields.
  function genuineResponse(order: any, status = 'success') {
    const fields = {
      status,
      txnid: order.txnid,
      amount: order.amount,
      productinfo: order.productinfo,
      firstname: order.firstname,
      email: order.email,
      udf1: order.udf1,
      mihpayid: '403993715531077190',
    };
    return { ...fields, hash: signPayuResponse({ ...fields, key: order.key }) };
  }

  it('verifies the success, then reloads the orders and the cart with the order paid', async () => {
    const order = await orderFromCart();
    await env.store.getActions().payments.requestInitiateTransaction({ isPayu: true });
    const gatewayOrder = env.store.getState().payments.order!;
    expect(env.server.requests('/api/v1/payubiz/order')[0].body).toMatchObject({
      gateway: 'payubiz',
      amount: String(order.total),
    });
    fakePayu.succeed(genuineResponse(gatewayOrder));
    await settled('verifyStatus');
    expect(env.store.getState().payments.serverOrderResponse?.response?.status).toBe('TXN_SUCCESS');
    // `verifyTransaction` starts both reloads without awaiting them, so a settled status does not
    // mean that they are done; each is waited for separately.
    await waitForState(
      env.store,
      (s) => s.orders.orderById(order.id)?.status === 'success',
      15_000,
    );
    await waitForState(env.store, (s) => s.cart.keyedItems['201']?.status === 2, 15_000);
  });

  it('a recheck goes to the general verification and reloads nothing', async () => {
    await orderFromCart();
    await env.store.getActions().payments.requestInitiateTransaction({ isPayu: true });
    const { txnid } = env.store.getState().payments.order!;
    // Counting the earlier requests lets `slice` leave just those that the recheck causes.
    const before = env.server.requests().length;
    await env.store.getActions().payments.verifyTransaction({ ORDERID: txnid, recheck: true });
    await flush();
    const sent = env.server.requests().slice(before);
    // The result has no `ref`, so it takes the general endpoint although the order was made for
    // PayU, and `recheck` suppresses the reloads of cart and orders.
    expect(sent.map((r) => r.path)).toEqual(['/api/v1/paytm-wallet/verify']);
    expect(sent[0].body).toMatchObject({ ORDERID: txnid, recheck: true });
    expect(env.store.getState().payments.serverOrderResponse?.response?.status).toBe('PENDING');
  });

  it('without an order to pay sends nothing and changes nothing', async () => {
    const before = env.store.getState().payments;
    await env.store.getActions().payments.requestInitiateTransaction({ isPayu: true });
    expect(env.server.requests('/api/v1/payubiz/order')).toHaveLength(0);
    // `toBe` compares references: the action has to return before its first `mergeState`, and not
    // merely write equal values.
    expect(env.store.getState().payments).toBe(before);
  });
});
