// The gateway bridges over whichever checkout SDKs the platform has. Each checkout that starts
// reports exactly one result to the verify operation; a checkout that cannot run reports a
// failure instead of leaving the payment screen waiting.
import type {
  CheckoutOutcome,
  GatewayOrderRecord,
  GatewayResult,
  GatewaySettings,
  PaymentBridges,
  PaymentUser,
  PayuCheckoutParams,
  PayuEvent,
  PayuSdk,
  RazorpayCheckoutOptions,
  RazorpaySdk,
} from './types';

/**
 * A null entry means that the platform lacks that SDK.
 */
export interface BridgeSdks {
  payu: PayuSdk | null;
  razorpay: RazorpaySdk | null;
}

/**
 * The success event has to stay first: `startPayuBizzPayment` gives it a listener of its own and
 * takes the rest with `slice(1)` as endings without payment.
 */
const OUTCOME_EVENTS: PayuEvent[] = [
  'onPaymentSuccess',
  'onPaymentFailure',
  'onPaymentCancel',
  'onError',
];

export function payuCheckoutParams(
  order: GatewayOrderRecord,
  settings: GatewaySettings,
): PayuCheckoutParams {
  // The Android return pages come from the order, the iOS ones from the settings. Without `hashes`
  // the three hash fields are undefined; `payment_source` travels under the name `payment`.
  return {
    key: order.key,
    transactionId: order.txnid,
    amount: order.amount,
    productInfo: order.productinfo,
    firstName: order.firstname,
    email: order.email,
    phone: order.phone,
    android_surl: order.surl,
    android_furl: order.furl,
    ios_surl: settings.payuIosSuccessUrl,
    ios_furl: settings.payuIosFailureUrl,
    environment: order.env,
    userCredential: order.user_credentials,
    additionalParam: {
      udf1: order.udf1,
      udf2: order.udf2,
      udf3: order.udf3,
      udf4: order.udf4,
      udf5: order.udf5,
      payment_related_details_for_mobile_sdk: order.hashes?.payment_related_details_for_mobile_sdk,
      vas_for_mobile_sdk: order.hashes?.vas_for_mobile_sdk,
      payment: order.hashes?.payment_source,
    },
  };
}

export function razorpayCheckoutOptions(
  order: GatewayOrderRecord,
  user: PaymentUser | undefined,
  settings: GatewaySettings,
): RazorpayCheckoutOptions {
  const name = user?.data?.name;
  const contacts = user?.contacts;
  // The first contact is prefilled; an empty contact list or e-mail falls back to the settings.
  // The order id goes out twice, as `order` and as `order_id`.
  return {
    currency: order.currency,
    key: order.merchant_key,
    amount: order.amount,
    name,
    description: 'order payment',
    order: order.id,
    order_id: order.id,
    prefill: {
      contact: contacts && contacts.length ? contacts[0]?.number : settings.prefillContact,
      name,
      email: user?.data?.email ? user.data.email : settings.prefillEmail,
    },
  };
}

/** The success event's response is JSON text; an unreadable one adds nothing to the result. */
function readPayuResponse(text: unknown): Record<string, unknown> {
  if (text && typeof text === 'object') return text as Record<string, unknown>;
  if (typeof text !== 'string') return {};
  try {
    const parsed = JSON.parse(text);
    // Valid JSON need not be an object: `5` or `null` parses, yet gives an empty record here.
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** Only a checkout that says so counts as closed by the user; anything else is a failure. */
function isCancel(error: unknown): boolean {
  return Boolean(
    error && typeof error === 'object' && (error as { reason?: unknown }).reason === 'cancelled',
  );
}

/**
 * `settings` is called at each checkout start, so its values are not fixed when the bridges are
 * built.
 */
export function createPaymentBridges(
  sdks: BridgeSdks,
  settings: () => GatewaySettings,
): PaymentBridges {
  return {
    available: Boolean(sdks.payu || sdks.razorpay),

    startPayuBizzPayment(order, _payload, _user, onResult, getHash) {
      const txnid = order?.txnid;
      // Shared by the endings without payment. A null order still gets a result, with `ORDERID`
      // undefined.
      const cancelled: GatewayResult = { ORDERID: txnid, status: 'cancelled', ref: 'payubiz' };
      const sdk = sdks.payu;
      if (!sdk) {
        onResult(cancelled);
        return;
      }
      let ended = false;
      let subscriptions: { remove(): void }[] = [];
      // The first call wins: `ended` is set before `onResult` runs, so a late event or a hash
      // answer still in flight cannot report again.
      const end = (result: GatewayResult, outcome: CheckoutOutcome = 'failed') => {
        if (ended) return;
        ended = true;
        subscriptions.forEach((s) => s.remove());
        subscriptions = [];
        onResult(result, outcome);
      };
      const onHashRequest = (event: { hashString?: string; hashName?: string } | undefined) => {
        const hashName = event?.hashName;
        const request = { txnid, hashString: event?.hashString ?? '' };
        // Starting from a resolved promise turns an error thrown directly by `getHash` into a
        // rejection, which the `catch` below handles like a failed request.
        Promise.resolve()
          .then(() => getHash(request))
          .then((response) => {
            // The checkout may have ended while the hash was being fetched; the answer is then
            // dropped.
            if (ended) return;
            if (response?.ok && hashName) sdk.hashGenerated({ [hashName]: response.data });
            // The checkout cannot go on without its hash: end the payment visibly.
            else end(cancelled);
          })
          .catch(() => end(cancelled));
      };
      try {
        // The listeners go on before the screen opens, so that no event is missed and `end` can
        // remove them if opening throws. The gateway's fields are spread last: an `ORDERID` in the
        // response replaces the order's `txnid`.
        subscriptions = [
          sdk.addListener('onPaymentSuccess', (event) =>
            end(
              { ORDERID: txnid, ref: 'payubiz', ...readPayuResponse(event?.payuResponse) },
              'paid',
            ),
          ),
          ...OUTCOME_EVENTS.slice(1).map((name) =>
            sdk.addListener(name, () =>
              end(cancelled, name === 'onPaymentCancel' ? 'cancelled' : 'failed'),
            ),
          ),
          sdk.addListener('generateHash', onHashRequest),
        ];
        sdk.openCheckoutScreen({ payUPaymentParams: payuCheckoutParams(order, settings()) });
      } catch {
        end(cancelled);
      }
    },

    // The PayUmoney hand-off starts no checkout.
    startPayuMoneyPayment() {},

    startRazorpayPayment(order, _payload, user, onResult) {
      // Razorpay results carry `notes.hashid` as `ORDERID`, not the gateway's order id.
      const failure: GatewayResult = { status: 'TXN_FAILURE', ORDERID: order?.notes?.hashid };
      let settled = false;
      const settle = (result: GatewayResult, outcome: CheckoutOutcome = 'failed') => {
        if (settled) return;
        settled = true;
        onResult(result, outcome);
      };
      const sdk = sdks.razorpay;
      if (!sdk) {
        settle(failure);
        return;
      }
      try {
        // A rejected promise goes to the second handler, where `isCancel` picks the outcome; a
        // direct throw goes to the `catch`.
        sdk.open(razorpayCheckoutOptions(order, user, settings())).then(
          (answer) =>
            settle(
              {
                razorpay_order_id: order.id,
                razorpay_payment_id: answer?.razorpay_payment_id,
                razorpay_signature: answer?.razorpay_signature,
                ORDERID: order.notes?.hashid,
              },
              'paid',
            ),
          (error) => settle(failure, isCancel(error) ? 'cancelled' : 'failed'),
        );
      } catch {
        // Could not open: report the failure rather than leave the screen waiting.
        settle(failure);
      }
    },

    // The Paytm hand-off starts no checkout.
    startPaytmPayment() {},
  };
}
