// Jest fake of the gateway checkouts: the real bridges over SDKs that a test drives by hand,
// emitting the events and answers the gateways' own SDKs would.
import { createPaymentBridges } from './bridges';
import { gatewaySettings } from './gatewaySettings';
import type { PaymentsApi, PayuCheckoutParams, PayuEvent, RazorpayCheckoutOptions } from './types';

export * from './types';

type Listener = (payload: any) => void;

/**
 * One opened checkout with the two functions that settle its promise, kept so that a test can
 * decide the ending later.
 */
interface RazorpayOpen {
  options: RazorpayCheckoutOptions;
  resolve(answer: Record<string, unknown>): void;
  reject(error: unknown): void;
}

/**
 * Shared by all PayU checkouts since the last `reset`, because the bridges are rebuilt for each
 * call while this map stays.
 */
const listeners = new Map<PayuEvent, Set<Listener>>();
const state = {
  payuAvailable: true,
  razorpayAvailable: true,
  /** Makes the next checkout fail to open. */
  openThrows: false,
  payuOpened: [] as PayuCheckoutParams[],
  hashAnswers: [] as Record<string, unknown>[],
  razorpayOpened: [] as RazorpayOpen[],
  checkoutOffered: true,
};

export const fakePayu = {
  get opened() {
    return state.payuOpened;
  },
  /** Every `hashGenerated` answer, in order. */
  get hashAnswers() {
    return state.hashAnswers;
  },
  listenerCount(): number {
    let n = 0;
    // Sums over all events, so 0 means that a finished payment left nothing behind.
    listeners.forEach((set) => (n += set.size));
    return n;
  },
  emit(event: PayuEvent, payload?: unknown): void {
    // Works on a copy, because the first outcome makes the bridge remove its listeners while this
    // loop is still running.
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  },
  requestHash(hashName: string, hashString: string): void {
    fakePayu.emit('generateHash', { hashName, hashString });
  },
  succeed(payuResponse: Record<string, unknown>): void {
    // Sent as JSON text, the form the bridge parses, so the tests run through its parsing too.
    fakePayu.emit('onPaymentSuccess', { payuResponse: JSON.stringify(payuResponse) });
  },
};

export const fakeRazorpay = {
  get opened() {
    return state.razorpayOpened.map((o) => o.options);
  },
  /** Settles the latest open checkout. */
  succeed(answer: { razorpay_payment_id: string; razorpay_signature: string }): void {
    // Does nothing when no checkout was opened; on one that is already settled the promise ignores
    // the call.
    state.razorpayOpened[state.razorpayOpened.length - 1]?.resolve(answer);
  },
  /** The user closes the checkout without paying. */
  cancel(): void {
    // This `reason` is what the bridge reads as a cancel.
    state.razorpayOpened[state.razorpayOpened.length - 1]?.reject({ reason: 'cancelled' });
  },
  // The default error has no `reason`, so the bridge gives the outcome 'failed' although the
  // description speaks of a cancel.
  fail(error: unknown = { code: 0, description: 'Payment cancelled by user' }): void {
    state.razorpayOpened[state.razorpayOpened.length - 1]?.reject(error);
  },
};

export const fakeGateways = {
  // With one argument both gateways are switched together; `setAvailable(true, false)` removes
  // only Razorpay.
  setAvailable(payu: boolean, razorpay: boolean = payu): void {
    state.payuAvailable = payu;
    state.razorpayAvailable = razorpay;
  },
  // Applies to both gateways and stays on until it is set back or `reset` runs.
  setOpenThrows(value: boolean): void {
    state.openThrows = value;
  },
  setCheckoutOffered(value: boolean): void {
    state.checkoutOffered = value;
  },
  // The lists are replaced, not emptied, so an array that a test took earlier keeps its entries.
  reset(): void {
    listeners.clear();
    state.payuAvailable = true;
    state.razorpayAvailable = true;
    state.openThrows = false;
    state.payuOpened = [];
    state.hashAnswers = [];
    state.razorpayOpened = [];
    state.checkoutOffered = true;
  },
};

const payuSdk = {
  openCheckoutScreen({ payUPaymentParams }: { payUPaymentParams: PayuCheckoutParams }) {
    // Thrown before the parameters are recorded, so a failed opening leaves `opened` empty.
    if (state.openThrows) throw new Error('checkout could not open');
    state.payuOpened.push(payUPaymentParams);
  },
  hashGenerated(answer: Record<string, unknown>) {
    state.hashAnswers.push(answer);
  },
  addListener(event: PayuEvent, listener: Listener) {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    // The optional access keeps `remove` harmless after a `reset` has cleared the map.
    return { remove: () => listeners.get(event)?.delete(listener) };
  },
};

const razorpaySdk = {
  open(options: RazorpayCheckoutOptions) {
    // Throws directly instead of returning a rejected promise, which exercises the bridge's
    // `catch` and not its rejection handler.
    if (state.openThrows) throw new Error('checkout could not open');
    return new Promise<Record<string, unknown>>((resolve, reject) => {
      // The promise stays pending until `succeed`, `cancel` or `fail` settles it.
      state.razorpayOpened.push({ options, resolve, reject });
    });
  },
};

// Built per call so that availability switches take effect at once.
const bridges = () =>
  createPaymentBridges(
    {
      payu: state.payuAvailable ? payuSdk : null,
      razorpay: state.razorpayAvailable ? razorpaySdk : null,
    },
    gatewaySettings,
  );

/**
 * Taken from the real bridges, so a changed signature there shows up here as a type error.
 */
type B = ReturnType<typeof bridges>;

/**
 * The SDKs are chosen at this call; changing availability later does not affect a payment already
 * started.
 */
export const startPayuBizzPayment: B['startPayuBizzPayment'] = (...args) =>
  bridges().startPayuBizzPayment(...args);
export const startPayuMoneyPayment: B['startPayuMoneyPayment'] = (...args) =>
  bridges().startPayuMoneyPayment(...args);
export const startRazorpayPayment: B['startRazorpayPayment'] = (...args) =>
  bridges().startRazorpayPayment(...args);
export const startPaytmPayment: B['startPaytmPayment'] = (...args) =>
  bridges().startPaytmPayment(...args);

export const gatewaysAvailable = ((): boolean => {
  // One available gateway is enough, the same rule as `available` in the bridges.
  return state.payuAvailable || state.razorpayAvailable;
}) satisfies PaymentsApi['gatewaysAvailable'];

export const checkoutOffered = ((): boolean => {
  // A switch of its own: changing which gateways are available does not alter it.
  return state.checkoutOffered;
}) satisfies PaymentsApi['checkoutOffered'];
