/*
 * Pins down what a package offers and what its price block shows, using one builder for the
 * packages in both groups. The action cases cover the order in which coming soon, free and cart
 * state win over one another. The price cases compare the whole figures object, so price, list
 * price and saving are checked together.
 */
import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import { packageActionRule, productTypeFor } from './packageAction';
import { packageCostFigures } from './packageCostFigures';

/**
 * The fields are spread over the defaults, so an explicit `amount: undefined` replaces the 499 and
 * gives a package without an amount. Without a status the `cartItem` key is left out altogether,
 * which is what the "no cart row" case relies on.
 */
const pkg = (fields: Partial<GroupedPackage>, cartStatus?: string | number): GroupedPackage => ({
  id: 7,
  amount: 499,
  published: 1,
  ...fields,
  ...(cartStatus === undefined ? {} : { cartItem: { id: 70, status: cartStatus } }),
});

describe('the action of a package', () => {
  // Several cases set two conditions at once to fix which one wins: published 2 beats both a cart
  // row and amount 0, and amount 0 beats a row in the cart or in checkout. Statuses come as text
  // and as numbers because both must give the same action.
  it.each<[string, GroupedPackage, string, string, string]>([
    [
      'coming soon, even in the cart',
      pkg({ published: 2 }, '1'),
      'Not Available',
      'success',
      'none',
    ],
    ['coming soon, free', pkg({ published: '2', amount: 0 }), 'Not Available', 'success', 'none'],
    ['amount 0', pkg({ amount: 0 }), 'Unlock', 'success', 'unlock'],
    ['amount empty', pkg({ amount: '' }), 'Unlock', 'success', 'unlock'],
    ['amount missing', pkg({ amount: undefined }), 'Unlock', 'success', 'unlock'],
    ['amount not a number', pkg({ amount: 'free' }), 'Unlock', 'success', 'unlock'],
    ['amount "0.00"', pkg({ amount: '0.00' }), 'Unlock', 'success', 'unlock'],
    ['free and in the cart', pkg({ amount: 0 }, '1'), 'Unlock', 'success', 'unlock'],
    ['free and in checkout', pkg({ amount: 0 }, 3), 'Unlock', 'success', 'unlock'],
    ['amount 0.50 is not free', pkg({ amount: 0.5 }), 'Buy', 'accent', 'buy'],
    ['in the cart', pkg({}, '1'), 'In Cart', 'success', 'cart'],
    ['in the cart, status as a number', pkg({}, 1), 'In Cart', 'success', 'cart'],
    ['in checkout', pkg({}, '3'), 'In Checkout', 'primary', 'orders'],
    ['bought', pkg({}, '2'), 'Purchased', 'success', 'none'],
    ['no cart row', pkg({}), 'Buy', 'accent', 'buy'],
  ])('%s', (_case, item, label, tint, kind) => {
    expect(packageActionRule(item)).toEqual({ label, tint, kind });
  });

  it.each([
    ['lecture', 'LecturePackage'],
    ['test', 'TestPackage'],
    ['anything', 'TestPackage'],
    [undefined, 'TestPackage'],
  ])('the mode %p adds a %s', (mode, type) => {
    // Only 'lecture' has its own type; an unknown or undefined mode falls to the test package.
    expect(productTypeFor(mode)).toBe(type);
  });
});

describe('the price block of a package', () => {
  // The saving is measured from the unrounded base, not from the price shown. With 499.50 against
  // 999 the heading rounds to 500, yet the saving stays 499.5. With 423.3 before tax the heading
  // reads 423 and the saving 575.7.
  it.each<[string, Partial<GroupedPackage>, object]>([
    ['coming soon', { published: 2, fake_amount: 999 }, { comingSoon: true }],
    [
      'price and list price',
      { amount: 499, fake_amount: 999 },
      { comingSoon: false, price: 499, listPrice: 999, saving: '500' },
    ],
    [
      'the price before tax stands for the price',
      { amount: 499, fake_amount: 999, gst_excluded_amount: 423 },
      { comingSoon: false, price: 423, listPrice: 999, saving: '576' },
    ],
    [
      'a fractional base: rounded price, exact saving',
      { amount: '499.50', fake_amount: '999' },
      { comingSoon: false, price: 500, listPrice: 999, saving: '499.5' },
    ],
    [
      'no floating-point residue in the saving',
      { amount: 1, fake_amount: 999, gst_excluded_amount: '423.3' },
      { comingSoon: false, price: 423, listPrice: 999, saving: '575.7' },
    ],
    ['no list price', { amount: 499 }, { comingSoon: false, price: 499, listPrice: 0 }],
    [
      'list price 0',
      { amount: 499, fake_amount: 0 },
      { comingSoon: false, price: 499, listPrice: 0 },
    ],
  ])('%s', (_case, fields, figures) => {
    // `toEqual` treats an undefined key like a missing one, so the cases without a list price hold
    // whether `saving` is left out or undefined.
    expect(packageCostFigures(pkg(fields))).toEqual(figures);
  });
});
