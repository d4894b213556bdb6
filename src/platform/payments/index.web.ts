// Browser build: PayU has no web checkout here; Razorpay runs its web checkout script, loaded
// on the first payment from the address in the configuration record.
import { AppConfig } from '../../config';
import { createPaymentBridges } from './bridges';
import { gatewaySettings } from './gatewaySettings';
import type { PaymentsApi } from './types';
import { createWebCheckout, pageScriptLoader } from './webCheckout';

export * from './types';

const razorpay = createWebCheckout(pageScriptLoader(), () => ({
  url: AppConfig.RAZORPAY_CHECKOUT_URL,
  integrity: AppConfig.RAZORPAY_CHECKOUT_INTEGRITY,
}));

const bridges = createPaymentBridges({ payu: null, razorpay }, gatewaySettings);

export const startPayuBizzPayment =
  bridges.startPayuBizzPayment satisfies PaymentsApi['startPayuBizzPayment'];
export const startPayuMoneyPayment =
  bridges.startPayuMoneyPayment satisfies PaymentsApi['startPayuMoneyPayment'];
export const startRazorpayPayment =
  bridges.startRazorpayPayment satisfies PaymentsApi['startRazorpayPayment'];
export const startPaytmPayment =
  bridges.startPaytmPayment satisfies PaymentsApi['startPaytmPayment'];

export const gatewaysAvailable = ((): boolean => {
  return Boolean(AppConfig.RAZORPAY_CHECKOUT_URL);
}) satisfies PaymentsApi['gatewaysAvailable'];

/** The shop offers online payment here: the web checkout stands in for the phone's SDKs. */
export const checkoutOffered = ((): boolean => {
  return gatewaysAvailable();
}) satisfies PaymentsApi['checkoutOffered'];
