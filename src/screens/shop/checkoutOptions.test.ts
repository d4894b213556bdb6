/*
 * Checks how the school's payment settings turn into on/off choices, from reading a single value
 * up to the precedence between gateways.
 */
import { checkoutOptions, isOne } from './checkoutOptions';

// Text is compared by its numeric value, so spaces and decimals pass; a boolean true is neither
// number nor text and stays off.
it.each([
  [1, true],
  ['1', true],
  [' 1.0 ', true],
  [0, false],
  ['0', false],
  [2, false],
  [true, false],
  ['', false],
  [undefined, false],
])('%p is on: %p', (value, on) => {
  expect(isOne(value)).toBe(on);
});

it.each([
  [
    'razorpay wins over the PayU gateways',
    { online: 1, razorpay: 1, payubiz: 1, payumoney: 1 },
    { online: true, razorpay: true, payu: false, payumoney: false },
  ],
  [
    'PayU and PayUmoney together without razorpay',
    { online: '1', razorpay: 0, payubiz: 1, payumoney: 1 },
    { online: true, razorpay: false, payu: true, payumoney: true },
  ],
  [
    'the other ways of paying',
    { offline: 1, account: '1' },
    { online: false, offline: true, account: true },
  ],
])('%s', (_name, setting, expected) => {
  expect(checkoutOptions(setting as never)).toMatchObject(expected);
});

it('without settings every way is off', () => {
  // Compares the whole list of values, so adding an option breaks this test until the list grows
  // too.
  expect(Object.values(checkoutOptions(null))).toEqual([false, false, false, false, false, false]);
});
