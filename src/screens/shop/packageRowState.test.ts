/*
 * Checks what a shop row shows for a package and its cart entry, when its price counts as free,
 * and how its saving is worded.
 */
import { isFreeInRow, packageRowState, rowSaving } from './packageRowState';

const entry = (status: number | string) => ({ id: 1, status });
/**
 * The defaults describe a package on sale, so each case overrides only the field it is about.
 */
const pkg = (extra: object = {}) => ({
  id: 201,
  object: 'TestPackage',
  amount: '1499.00',
  published: 1,
  ...extra,
});

describe('a shop row', () => {
  // Entry status 1 means in the cart, 2 purchased and 3 waiting for payment, as number or text.
  // Published 2 takes over the right side even for a purchased package, but leaves the footer to
  // the cart entry.
  it.each([
    ['on sale', pkg(), undefined, 'price', 'buy'],
    ['in the cart', pkg(), entry(1), 'price', 'inCart'],
    ['in the cart, state as text', pkg(), entry('1'), 'price', 'inCart'],
    ['waiting for payment', pkg(), entry(3), 'price', 'pending'],
    ['purchased', pkg(), entry(2), 'purchased', 'none'],
    ['purchased and free', pkg({ amount: '0' }), entry(2), 'purchased', 'none'],
    ['purchased and coming soon', pkg({ published: 2 }), entry(2), 'comingSoon', 'none'],
    ['coming soon', pkg({ published: 2 }), undefined, 'comingSoon', 'none'],
    ['coming soon and in the cart', pkg({ published: 2 }), entry(1), 'comingSoon', 'inCart'],
    ['free', pkg({ amount: '0.00' }), undefined, 'price', 'unlock'],
    ['below one rupee counts as free here', pkg({ amount: '0.50' }), undefined, 'price', 'unlock'],
    ['without an amount', pkg({ amount: undefined }), undefined, 'price', 'unlock'],
    ['with an amount that is no number', pkg({ amount: 'abc' }), undefined, 'price', 'unlock'],
  ])('%s', (_name, item, cartItem, right, footer) => {
    expect(packageRowState(item, cartItem)).toMatchObject({ right, footer });
  });

  it('a course package is a course row', () => {
    expect(packageRowState(pkg({ object: 'LecturePackage' }), undefined).course).toBe(true);
  });
});

// Anything below 1 or not fully numeric is free, so '12abc' isn't read as 12.
it.each([
  ['', true],
  [null, true],
  ['0', true],
  ['0.99', true],
  ['1', false],
  [499, false],
  ['12abc', true],
])('%p is free in the row: %p', (amount, free) => {
  expect(isFreeInRow(amount)).toBe(free);
});

// 0.3 - 0.1 in floating point gives 0.19999999999999998, so the 0.2 case guards the exact decimal
// subtraction.
it.each([
  [{ amount: '1499.00', fake_amount: '2499.00' }, 'You save ₹ 1000'],
  [{ amount: '499.50', fake_amount: '699' }, 'You save ₹ 199.5'],
  [{ amount: '0.1', fake_amount: '0.3' }, 'You save ₹ 0.2'],
  [{ amount: '499', fake_amount: null }, null],
  [{ amount: '499', fake_amount: '' }, null],
])('%o: %p', (prices, saving) => {
  expect(rowSaving({ id: 1, ...prices })).toBe(saving);
});
