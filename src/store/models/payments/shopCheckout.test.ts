// The shop payment's checkout as the payment screen follows it: how the checkout ended, one
// checkout at a time, a new attempt after a failure, and a verification sent again.
import { create } from 'apisauce';

import { DEMO_STUDENT } from '../../../../test/demoAccounts';
import { setUpTestEnv, signIn, waitForState } from '../../../../test/testStore';
import { fakeRazorpay } from '../../../platform/payments/fake';

jest.setTimeout(20000);

const env = setUpTestEnv();
const payments = () => env.store.getState().payments;
/**
 * An end left by an earlier attempt would satisfy this at once. It works for repeated payments
 * because `requestInitiateTransaction` first sets `verifyStatus` back to NOT_STARTED.
 */
const verified = () =>
  waitForState(env.store, (s) => ['SUCCESS', 'FAILED'].includes(String(s.payments.verifyStatus)));

// Each case needs an order that waits for payment, since a payment without one returns before it
// asks the server for anything.
beforeEach(async () => {
  expect(await signIn(env.store, DEMO_STUDENT)).toBe('MAIN_APP');
  await env.store.getActions().cart.getStudentCart();
  await waitForState(env.store, (s) => s.cart.status === 'SUCCESS');
  expect(await env.store.getActions().cart.createOrder({ orderType: 'online' })).toBeTruthy();
});

const pay = () => env.store.getActions().payments.requestInitiateTransaction({ isRazorPay: true });

/** What the sandbox checkout hands the page for the open gateway order. */
async function sandboxPayment(orderId: unknown) {
  const res = await create({ baseURL: env.server.url }).post<{
    razorpay_payment_id: string;
    razorpay_signature: string;
  }>('/sandbox/razorpay/pay', { order_id: orderId });
  // apisauce reports an HTTP error in its result and does not throw, so the status is passed on
  // for cases that expect a refusal. The empty fields merely keep the body's shape when no data
  // came.
  return {
    status: res.status,
    body: res.data ?? { razorpay_payment_id: '', razorpay_signature: '' },
  };
}

describe('a shop checkout', () => {
  it('is open until it ends, and a second start meanwhile asks for no second gateway order', async () => {
    await pay();
    expect(payments().checkout).toBe('open');
    await pay();
    // The counts show that the second call stopped before the request, and not just before a
    // second checkout.
    expect(env.server.requests('/api/v1/paytm-wallet/payment')).toHaveLength(1);
    expect(fakeRazorpay.opened).toHaveLength(1);
  });

  it('the PayUmoney hand-off, which never reports, does not hold the next attempt back', async () => {
    await env.store.getActions().payments.requestInitiateTransaction({ isPayuMoney: true });
    expect(payments().checkout).toBeUndefined();
    await pay();
    expect(payments().checkout).toBe('open');
    expect(fakeRazorpay.opened).toHaveLength(1);
  });

  // `checkout` tells a cancelled payment from a declined one; the server's answer is TXN_FAILURE
  // for both.
  it.each([
    ['closed by the user', () => fakeRazorpay.cancel(), 'cancelled'],
    ['declined', () => fakeRazorpay.fail(), 'failed'],
  ])('%s ends as %s, verified as a failure, and can be paid again', async (_n, end, outcome) => {
    await pay();
    end();
    await verified();
    expect(payments().checkout).toBe(outcome);
    expect(payments().serverOrderResponse?.response?.STATUS).toBe('TXN_FAILURE');
    // The order still waits for its payment: a new attempt gets a new gateway order.
    const first = payments().order?.id;
    // The first id is read before this call, because a new attempt clears `order` and then stores
    // its own.
    await pay();
    expect(payments().checkout).toBe('open');
    expect(payments().order?.id).not.toBe(first);
    expect(payments().serverOrderResponse).toBeUndefined();
  });

  it('is paid with the sandbox checkout’s signed answer; a forged one is refused', async () => {
    await pay();
    const forged = await sandboxPayment(payments().order?.id);
    expect(forged.status).toBe(200);
    // Only the signature is replaced. The payment id is one that the sandbox really issued, so the
    // refusal can rest on nothing but the signature.
    fakeRazorpay.succeed({ ...forged.body, razorpay_signature: '0'.repeat(64) });
    await verified();
    expect(payments().serverOrderResponse?.response?.STATUS).toBe('TXN_FAILURE');

    // The refused attempt has not settled the order, so it can be paid with a fresh gateway order.
    await pay();
    const genuine = await sandboxPayment(payments().order?.id);
    fakeRazorpay.succeed(genuine.body);
    await verified();
    expect(payments().checkout).toBe('paid');
    expect(payments().serverOrderResponse?.response?.STATUS).toBe('TXN_SUCCESS');
    // A settled order takes no further payment.
    expect((await sandboxPayment(payments().order?.id)).status).toBe(404);
  });

  it.each([
    ['the connection drops', { drop: true }, 'NETWORK_ERROR'],
    ['the server fails', { status: 500, body: { error: 'down' } }, 'SERVER_ERROR'],
  ])(
    'when %s during the verification, the same result is sent again',
    async (_n, fault, problem) => {
      await pay();
      const genuine = await sandboxPayment(payments().order?.id);
      // Set after the sandbox payment, so just the verification is hit. The retry below succeeds
      // with no further setup, so the fault does not outlast the first request.
      env.server.fault({ path: '/api/v1/razorpay/verify', ...fault });
      fakeRazorpay.succeed(genuine.body);
      await verified();
      // The two problem names are apisauce's own, passed on unchanged by the `onError` handler.
      expect(payments()).toMatchObject({ verifyStatus: 'FAILED', verifyProblem: problem });
      await env.store.getActions().payments.retryVerification();
      expect(payments().verifyStatus).toBe('SUCCESS');
      expect(payments().verifyProblem).toBeUndefined();
      expect(payments().serverOrderResponse?.response?.STATUS).toBe('TXN_SUCCESS');
      const sent = env.server.requests('/api/v1/razorpay/verify').map((r) => r.body);
      // Equal bodies show that the retry sends the stored result and does not build a new one.
      expect(sent[sent.length - 1]).toEqual(sent[0]);
    },
  );
});
