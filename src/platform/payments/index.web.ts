// Browser build: no gateway checkout exists. A bridge that is started anyway reports a failed
// payment at once, so the payment screen ends instead of waiting.
import { createPaymentBridges } from './bridges';
import { gatewaySettings } from './gatewaySettings';

export * from './types';

const bridges = createPaymentBridges({ payu: null, razorpay: null }, gatewaySettings);

export const startPayuBizzPayment = bridges.startPayuBizzPayment;
export const startPayuMoneyPayment = bridges.startPayuMoneyPayment;
export const startRazorpayPayment = bridges.startRazorpayPayment;
export const startPaytmPayment = bridges.startPaytmPayment;

export function gatewaysAvailable(): boolean {
  return false;
}
