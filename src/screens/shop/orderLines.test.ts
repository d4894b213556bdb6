/*
 * Checks how an order's status and amounts are worded, and when its charge rows, institute note
 * and recheck apply.
 */
import {
  canRecheck,
  isPayAtInstitute,
  orderSaving,
  orderStatusLook,
  showsCharges,
} from './orderLines';

it.each([
  ['pending', { color: 'accent', icon: 'clock', text: 'PENDING' }],
  ['cancelled', { color: 'error', icon: 'alert-triangle', text: 'CANCELLED' }],
  ['success', { color: 'success', icon: 'check', text: 'SUCCESS' }],
  ['failed', { color: 'success', icon: 'check', text: 'FAILED' }],
])('an order %s reads %o', (status, look) => {
  expect(orderStatusLook(status)).toEqual(look);
});

const order = (extra: object) => ({ id: 1, ...extra });

// The saving is subtotal plus charges minus total: 1998.00 + 39.98 - 1838.18 = 199.80, printed
// without the trailing zero. With a total of 2037.98 the same sum is 0, so no line appears. 500
// and 500.00 differ as text but also leave 0.
it.each([
  [{ subtotal: '500', total: '450' }, 'You saved ₹ 50 on this order'],
  [{ subtotal: '1998.00', total: '1838.18' }, 'You saved ₹ 159.82 on this order'],
  [{ subtotal: '500.00', total: '500.00' }, null],
  [{ subtotal: '500', total: '500.00' }, null],
  // Charges raise the total above the subtotal: that is no saving.
  [{ subtotal: '1998.00', agg_charges: '39.98', total: '2037.98' }, null],
  [
    { subtotal: '1998.00', agg_charges: '39.98', total: '1838.18' },
    'You saved ₹ 199.8 on this order',
  ],
])('%o: %p', (amounts, line) => {
  expect(orderSaving(order(amounts))).toBe(line);
});

// Both sides must be present and non-zero; '0.00' counts as zero because it is compared as a
// number.
it.each([
  [1, '39.98', true],
  [0, '39.98', false],
  [undefined, '39.98', false],
  [1, '0.00', false],
  [1, '', false],
])('school charges %p, order charges %p: rows %p', (school, charges, shown) => {
  expect(showsCharges(order({ agg_charges: charges }), school)).toBe(shown);
});

// A recheck needs a pending order that also carries transaction data; either one alone isn't
// enough.
it.each([
  [{ type: 'offline', status: 'pending' }, true, false],
  [{ type: 'online', status: 'pending' }, false, false],
  [{ type: 'online', status: 'pending', paymentTransaction: { data: { id: 'T' } } }, false, true],
  [{ type: 'online', status: 'success', paymentTransaction: { data: { id: 'T' } } }, false, false],
])('%o: institute note %p, recheck %p', (o, note, recheck) => {
  expect(isPayAtInstitute(order(o))).toBe(note);
  expect(canRecheck(order(o))).toBe(recheck);
});
