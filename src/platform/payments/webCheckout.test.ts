/*
 * Drives the browser checkout through the real payment bridges, with a fake constructor in place
 * of the gateway's script. A payment starts through the bridge, the fake records the checkout, the
 * test ends it by calling the callbacks that were passed in, and the verify callback's arguments
 * are collected for comparison. Starting a payment returns nothing to await, so the tests flush
 * pending promises before each look at the results. The last group checks directly which script
 * addresses are accepted.
 */
import { createPaymentBridges } from './bridges';
import type { CheckoutOutcome, GatewayResult } from './types';
import {
  checkoutScriptAddress,
  createWebCheckout,
  type WebCheckoutConstructor,
} from './webCheckout';

/** A stand-in for the gateway's script: records each checkout and lets the test end it. */
function fakeScript() {
  const opened: {
    options: Record<string, any>;
    failed?: (answer: unknown) => void;
    closed: boolean;
  }[] = [];
  // Nothing ends a checkout by itself: it stays pending until the test calls one of the callbacks,
  // which lets a second payment arrive while the first is open.
  class Checkout {
    entry: (typeof opened)[number];
    constructor(options: Record<string, any>) {
      this.entry = { options, closed: false };
      opened.push(this.entry);
    }
    /**
     * The event name is ignored because the checkout registers only its payment failure handler
     * here.
     */
    on(_event: string, handler: (answer: unknown) => void) {
      this.entry.failed = handler;
    }
    open() {}
    close() {
      this.entry.closed = true;
    }
  }
  const load = jest.fn(async () => Checkout as unknown as WebCheckoutConstructor);
  // Throws if no checkout has been constructed yet, so a test flushes after starting a payment and
  // before ending it.
  const last = () => opened[opened.length - 1]!;
  return {
    load,
    opened,
    pay: (answer: object) => last().options.handler(answer),
    dismiss: () => last().options.modal.ondismiss(),
    fail: () => last().failed?.({ error: { description: 'declined' } }),
  };
}

/**
 * The two ids differ on purpose: `id` must come back as `razorpay_order_id`, and `notes.hashid` as
 * `ORDERID`.
 */
const order = {
  id: 'order_9A',
  merchant_key: 'rzp_test_k',
  amount: 118000,
  currency: 'INR',
  notes: { hashid: 'KPS1' },
};
/**
 * `setImmediate` fires after the queued promise callbacks have run, so the whole chain from script
 * load to reported result has settled.
 */
const flush = () => new Promise((done) => setImmediate(done));

/**
 * Each call builds a new script, checkout and result list, so the one-at-a-time flag never carries
 * over between tests.
 */
function start() {
  const script = fakeScript();
  const sdk = createWebCheckout(script.load, () => ({ url: 'https://pay.example/checkout.js' }));
  const bridges = createPaymentBridges({ payu: null, razorpay: sdk }, () => ({}));
  const results: [GatewayResult, CheckoutOutcome | undefined][] = [];
  const pay = () =>
    bridges.startRazorpayPayment(order, {}, undefined, (r, outcome) => results.push([r, outcome]));
  return { script, results, pay };
}

describe('the browser Razorpay checkout', () => {
  it('opens the script checkout with the order options and reports the signed payment', async () => {
    const { script, results, pay } = start();
    pay();
    await flush();
    expect(script.opened[0]!.options).toMatchObject({
      key: 'rzp_test_k',
      order_id: 'order_9A',
      amount: 118000,
      currency: 'INR',
    });
    script.pay({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' });
    await flush();
    expect(results).toEqual([
      [
        {
          razorpay_order_id: 'order_9A',
          razorpay_payment_id: 'pay_1',
          razorpay_signature: 'sig',
          ORDERID: 'KPS1',
        },
        'paid',
      ],
    ]);
  });

  // Both endings report the same failure record and differ in the outcome. Only a failed payment
  // makes the code call `close()`; on dismissal the user has already closed the checkout.
  it.each([
    ['closing the checkout', 'dismiss', 'cancelled', false],
    ['a failed payment', 'fail', 'failed', true],
  ] as const)('%s reports a failure marked %s', async (_name, act, outcome, closes) => {
    const { script, results, pay } = start();
    pay();
    await flush();
    script[act]();
    await flush();
    expect(results).toEqual([[{ status: 'TXN_FAILURE', ORDERID: 'KPS1' }, outcome]]);
    expect(script.opened[0]!.closed).toBe(closes);
  });

  // The second start is refused before the script is loaded, so its "failed" comes ahead of the
  // first payment's "paid". Once the first settles, the flag is cleared and the third start
  // constructs checkout number two.
  it('opens no second checkout while one is open, and opens again once it has ended', async () => {
    const { script, results, pay } = start();
    pay();
    await flush();
    pay();
    await flush();
    expect(script.opened).toHaveLength(1);
    // The refused second start reports a failure of its own; the open one still pays.
    script.pay({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' });
    await flush();
    expect(results.map(([, outcome]) => outcome)).toEqual(['failed', 'paid']);
    pay();
    await flush();
    expect(script.opened).toHaveLength(2);
  });

  // Only the first load rejects. The flag must be cleared although no checkout was constructed, or
  // the second payment would be refused as busy.
  it('reports a failure when the script cannot load, and loads again on the next payment', async () => {
    const script = fakeScript();
    script.load.mockRejectedValueOnce(new Error('offline'));
    const sdk = createWebCheckout(script.load, () => ({ url: 'https://pay.example/c.js' }));
    const results: unknown[] = [];
    const bridges = createPaymentBridges({ payu: null, razorpay: sdk }, () => ({}));
    bridges.startRazorpayPayment(order, {}, undefined, (_r, o) => results.push(o));
    await flush();
    expect(results).toEqual(['failed']);
    bridges.startRazorpayPayment(order, {}, undefined, (_r, o) => results.push(o));
    await flush();
    expect(script.opened).toHaveLength(1);
  });
});

// Plain http passes for loopback hosts only. `//checkout.example/c.js` is refused because it
// cannot be parsed without a base address, while `javascript:` and `data:` parse but fail the
// protocol test.
describe('the checkout script address', () => {
  it.each([
    ['https://checkout.example/v1/checkout.js', 'https://checkout.example/v1/checkout.js'],
    [
      'http://127.0.0.1:8080/sandbox/razorpay/checkout.js',
      'http://127.0.0.1:8080/sandbox/razorpay/checkout.js',
    ],
    ['http://localhost:8080/c.js', 'http://localhost:8080/c.js'],
    ['http://checkout.example/c.js', null],
    ['javascript:alert(1)', null],
    ['data:text/javascript,alert(1)', null],
    ['//checkout.example/c.js', null],
    ['', null],
    [undefined, null],
  ])('%s may be loaded as %s', (url, expected) => {
    expect(checkoutScriptAddress(url)).toBe(expected);
  });
});
