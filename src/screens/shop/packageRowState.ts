// The shop row's own rules for a package: where it stands and what its right side and footer
// offer. (The home cards and the details screen decide by the package actions instead.)
import { CART_ITEM_STATUS } from '../../constants';
import type { CartItemRecord } from '../../store/models/cart/cartRecords';
import { cartItemState } from '../../store/models/cart/cartRows';
import { parseDecimal } from '../../utils/money';

export interface RowPackage {
  id: number | string;
  object?: string;
  amount?: unknown;
  fake_amount?: unknown;
  published?: unknown;
  [key: string]: unknown;
}

export type RowRight = 'comingSoon' | 'purchased' | 'price';
export type RowFooter = 'none' | 'pending' | 'inCart' | 'unlock' | 'buy';

export interface PackageRowState {
  course: boolean;
  comingSoon: boolean;
  purchased: boolean;
  pending: boolean;
  inCart: boolean;
  free: boolean;
  right: RowRight;
  footer: RowFooter;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Free here: no amount, no number, or a whole-number part of 0 (so anything below 1). */
export function isFreeInRow(amount: unknown): boolean {
  if (!present(amount)) return true;
  const whole = parseInt(String(amount), 10);
  if (Number.isNaN(whole) || Number.isNaN(Number(amount))) return true;
  return whole === 0;
}

export function packageRowState(
  item: RowPackage,
  cartItem: CartItemRecord | undefined,
): PackageRowState {
  const state = cartItemState(cartItem);
  const comingSoon = Number(item.published) === 2 && typeof item.published !== 'boolean';
  const purchased = state === CART_ITEM_STATUS.PURCHASED;
  const pending = state === CART_ITEM_STATUS.IN_CHECKOUT;
  const inCart = state === CART_ITEM_STATUS.IN_CART;
  const free = isFreeInRow(item.amount);
  const right: RowRight = comingSoon ? 'comingSoon' : purchased ? 'purchased' : 'price';
  let footer: RowFooter;
  if (purchased) footer = 'none';
  else if (pending) footer = 'pending';
  else if (inCart) footer = 'inCart';
  else if (comingSoon) footer = 'none';
  else if (free) footer = 'unlock';
  else footer = 'buy';
  return {
    course: item.object === 'LecturePackage',
    comingSoon,
    purchased,
    pending,
    inCart,
    free,
    right,
    footer,
  };
}

/** "You save ₹ 1000" from the list price and the amount, exact; none without a list price. */
export function rowSaving(item: RowPackage): string | null {
  if (!present(item.fake_amount)) return null;
  const fake = parseDecimal(item.fake_amount);
  const amount = parseDecimal(item.amount ?? 0) ?? { units: 0n, scale: 0 };
  if (!fake) return null;
  const scale = Math.max(fake.scale, amount.scale);
  const diff =
    fake.units * 10n ** BigInt(scale - fake.scale) -
    amount.units * 10n ** BigInt(scale - amount.scale);
  const negative = diff < 0n;
  const abs = negative ? -diff : diff;
  const digits = abs.toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = scale ? digits.slice(-scale).replace(/0+$/, '') : '';
  return `You save ₹ ${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}
