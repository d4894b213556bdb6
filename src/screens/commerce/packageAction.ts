// The one action a package card or a package's details offer, from the package and its cart row.
import { CART_ITEM_STATUS } from '../../constants';
import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import type { AppColors } from '../../theme';
import { getPriceString } from './priceHelpers';

/**
 * The kind names what pressing the button does, apart from its label: "Not Available" and
 * "Purchased" both have 'none'.
 */
export type PackageActionKind = 'none' | 'unlock' | 'cart' | 'orders' | 'buy';

export interface PackageActionRule {
  label: string;
  tint: keyof AppColors;
  kind: PackageActionKind;
}

/**
 * `Number` makes 2 and '2' count alike.
 */
export const isComingSoon = (item: Pick<GroupedPackage, 'published'>) =>
  Number(item.published) === 2;

/**
 * A package is free when its amount is missing, empty, zero or unreadable: '0.00' reads as 0 and
 * 'free' as NaN, so both unlock, while 0.5 must be bought.
 */
export function isFreePackage(item: Pick<GroupedPackage, 'amount'>): boolean {
  const { amount } = item;
  if (amount === undefined || amount === null || amount === '') return true;
  const price = getPriceString(amount);
  return price === 0 || Number.isNaN(price);
}

/**
 * The order of the checks is the rule. Coming soon comes first, so such a package is never
 * unlocked or bought, even at amount 0. Free comes before the cart state, so a free package with a
 * cart row still unlocks.
 */
export function packageActionRule(item: GroupedPackage): PackageActionRule {
  if (isComingSoon(item)) return { label: 'Not Available', tint: 'success', kind: 'none' };
  if (isFreePackage(item)) return { label: 'Unlock', tint: 'success', kind: 'unlock' };
  // Compared as text, so status 1 and '1' both match.
  const state = item.cartItem ? String(item.cartItem.status) : '';
  if (state === CART_ITEM_STATUS.IN_CART)
    return { label: 'In Cart', tint: 'success', kind: 'cart' };
  if (state === CART_ITEM_STATUS.IN_CHECKOUT) {
    return { label: 'In Checkout', tint: 'primary', kind: 'orders' };
  }
  // Bought already: offering "Buy" again would take a second payment for the same package.
  if (state === CART_ITEM_STATUS.PURCHASED) {
    return { label: 'Purchased', tint: 'success', kind: 'none' };
  }
  return { label: 'Buy', tint: 'accent', kind: 'buy' };
}

export const productTypeFor = (mode: string | undefined): 'LecturePackage' | 'TestPackage' =>
  mode === 'lecture' ? 'LecturePackage' : 'TestPackage';
