// Browser build: PayU has no web checkout here; Razorpay runs its web checkout script, loaded
// on the first payment from the address in the configuration record.
import { AppConfig } from '../../config';
import { createPaymentBridges } from './bridges';
import { gatewaySettings } from './gatewaySettings';
import { createWebCheckout, pageScriptLoader } from './webCheckout';

export * from './types';

const razorpay = createWebCheckout(pageScriptLoader(), () => ({
  url: AppConfig.RAZORPAY_CHECKOUT_URL,
  integrity: AppConfig.RAZORPAY_CHECKOUT_INTEGRITY,
}));

const bridges = createPaymentBridges({ payu: null, razorpay }, gatewaySettings);

export const startPayuBizzPayment = bridges.startPayuBizzPayment;
export const startPayuMoneyPayment = bridges.startPayuMoneyPayment;
export const startRazorpayPayment = bridges.startRazorpayPayment;
export const startPaytmPayment = bridges.startPaytmPayment;

export function gatewaysAvailable(): boolean {
  return Boolean(AppConfig.RAZORPAY_CHECKOUT_URL);
}

/** The shop offers online payment here: the web checkout stands in for the phone's SDKs. */
export function checkoutOffered(): boolean {
  return gatewaysAvailable();
}
