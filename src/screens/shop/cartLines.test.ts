/*
 * Checks the words and amounts of the cart footer. The breakdown cases first run their rows
 * through the real grandTotalOf and then hand its totals to cartBreakdown, so a failing case can
 * come from either step.
 */
import { grandTotalOf } from '../../store/models/cart/cartTotals';
import { cartBreakdown, cartHeading, gstNote } from './cartLines';

/**
 * The amount doubles as the id, so rows in one case need different amounts to have different ids.
 */
const row = (amount: string, fake?: string) => ({
  id: amount,
  status: 1,
  testPackages: { data: { id: amount, amount, fake_amount: fake } },
});
const charges = { agg_charges: 1, agg_percent: 10 };

it.each([
  [0, '0 packages in your cart'],
  [1, '1 package in your cart'],
  [2, '2 packages in your cart'],
])('%d items: %s', (count, heading) => {
  expect(cartHeading(count)).toBe(heading);
});

describe('the cart breakdown', () => {
  // In the percentage case the list discount is 400 - 333.33 = 66.67 and the promo takes 12.5 % of
  // 333.33, which is 41.66625. Together they make 108.33625, shown as 108.34, while the total
  // keeps its full 291.66375.
  it.each([
    [
      'list prices, no charges, no promo',
      [row('1499.00', '2499.00'), row('499.00', '699.00')],
      null,
      undefined,
      {
        listTotal: '₹ 3198',
        discount: '- ₹ 1200',
        charges: null,
        saved: '- ₹ 1200',
        total: '₹ 1998',
      },
    ],
    [
      'no list price: a discount of 0',
      [row('300')],
      null,
      undefined,
      { listTotal: '₹ 300', discount: '- ₹ 0', charges: null, saved: '- ₹ 0', total: '₹ 300' },
    ],
    [
      'charges at their minimum and maximum',
      [row('300'), row('5000')],
      charges,
      undefined,
      { charges: '+ ₹ 350', total: '₹ 5650', saved: '- ₹ 0' },
    ],
    [
      'a flat promo above the sum leaves one rupee plus charges',
      [row('400')],
      charges,
      { id: 1, code: 'BIG', type: '1', flat: '500' },
      { saved: '- ₹ 399', total: '₹ 51' },
    ],
    [
      'a percentage promo whose saving has more than two decimals is rounded there',
      [row('333.33', '400')],
      null,
      { id: 2, code: 'P', type: '2', percent: '12.5' },
      { discount: '- ₹ 66.67', saved: '- ₹ 108.34', total: '₹ 291.66375' },
    ],
  ])('%s', (_name, rows, setting, promo, expected) => {
    const totals = grandTotalOf(rows, promo, setting);
    // The list total is a separate argument of cartBreakdown, so it is added up here; a row
    // without a list price counts with its selling price, which makes its discount 0.
    const list = rows.reduce(
      (s, r) => s + Number(r.testPackages.data.fake_amount ?? r.testPackages.data.amount),
      0,
    );
    // Matches only the fields a case names, so the later cases can leave out lines they aren't
    // about.
    expect(cartBreakdown(list, totals)).toMatchObject(expected);
  });
});

// 12.5 becomes 13 because Math.round takes halves upward.
it.each([
  [18, '(18 %)'],
  ['18.00', '(18 %)'],
  ['12.5', '(13 %)'],
  [0, null],
  [null, null],
  ['', null],
])('a GST rate of %p reads %p', (rate, note) => {
  expect(gstNote(rate)).toBe(note);
});
