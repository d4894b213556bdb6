// Phone build: the bridges over the PayU checkout module and the Razorpay checkout.
/* eslint-disable @typescript-eslint/no-require-imports -- the SDKs load lazily, see below */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { createPaymentBridges } from './bridges';
import { gatewaySettings } from './gatewaySettings';
import type { PaymentsApi, PayuSdk, RazorpaySdk } from './types';

export * from './types';

// Loaded on first use, not at start-up: a build without a gateway's native half must still run,
// and the gateway then reports as unavailable.
function loadPayu(): PayuSdk | null {
  try {
    const module = require('payu-non-seam-less-react').default ?? NativeModules.PayUBizSdk;
    if (!module) return null;
    const events = new NativeEventEmitter(module);
    return {
      openCheckoutScreen: (params) => module.openCheckoutScreen(params),
      hashGenerated: (answer) => module.hashGenerated(answer),
      addListener: (event, listener) => events.addListener(event, listener),
    };
  } catch {
    return null;
  }
}

function loadRazorpay(): RazorpaySdk | null {
  try {
    const checkout = require('react-native-razorpay').default;
    return checkout ? { open: (options) => checkout.open(options) } : null;
  } catch {
    return null;
  }
}

let sdks: { payu: PayuSdk | null; razorpay: RazorpaySdk | null } | null = null;

function getSdks() {
  if (!sdks) sdks = { payu: loadPayu(), razorpay: loadRazorpay() };
  return sdks;
}

const bridges = () => createPaymentBridges(getSdks(), gatewaySettings);

export const startPayuBizzPayment: ReturnType<typeof bridges>['startPayuBizzPayment'] = (...args) =>
  bridges().startPayuBizzPayment(...args);
export const startPayuMoneyPayment: ReturnType<typeof bridges>['startPayuMoneyPayment'] = (
  ...args
) => bridges().startPayuMoneyPayment(...args);
export const startRazorpayPayment: ReturnType<typeof bridges>['startRazorpayPayment'] = (...args) =>
  bridges().startRazorpayPayment(...args);
export const startPaytmPayment: ReturnType<typeof bridges>['startPaytmPayment'] = (...args) =>
  bridges().startPaytmPayment(...args);

/** Whether a gateway checkout can open on this device. */
export const gatewaysAvailable = ((): boolean => {
  const loaded = getSdks();
  return Boolean(loaded.payu || loaded.razorpay);
}) satisfies PaymentsApi['gatewaysAvailable'];

/** The gateways' phone checkouts are offered on Android only. */
export const checkoutOffered = ((): boolean => {
  return Platform.OS === 'android';
}) satisfies PaymentsApi['checkoutOffered'];
