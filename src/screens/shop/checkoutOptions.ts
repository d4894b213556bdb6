// Which ways of paying the school's test-series settings switch on, and the gateway choice
// handed to the order payment screen.
import type { TestSeriesSetting } from '../../store/schoolModel';

/** On when the value is 1, as a number or as text that reads as the number 1. */
export function isOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === 1;
  return false;
}

export interface CheckoutOptions {
  online: boolean;
  offline: boolean;
  account: boolean;
  razorpay: boolean;
  payu: boolean;
  payumoney: boolean;
}

export function checkoutOptions(setting: TestSeriesSetting | null | undefined): CheckoutOptions {
  const razorpay = isOne(setting?.razorpay);
  return {
    online: isOne(setting?.online),
    offline: isOne(setting?.offline),
    account: isOne(setting?.account),
    razorpay,
    payu: isOne(setting?.payubiz) && !razorpay,
    payumoney: isOne(setting?.payumoney) && !razorpay,
  };
}
