// Views over the cart rows: which rows are in the cart, each package's row, the list price.
import { CART_ITEM_STATUS } from '../../../constants';
import { paiseToRupees, sumPaise, toPaise } from '../../../utils/money';
import type { CartItemRecord, CartPackageRecord } from './cartRecords';

/** The server may send the state as a number; 1 and "1" are the same state. */
export function cartItemState(item: Pick<CartItemRecord, 'status'> | undefined): string {
  return item?.status === undefined || item?.status === null ? '' : String(item.status);
}

export function cartPackage(item: CartItemRecord | undefined): CartPackageRecord | undefined {
  return item?.testPackages?.data;
}

export function rowsInCart(items: CartItemRecord[] | undefined): CartItemRecord[] {
  return (items ?? []).filter((item) => cartItemState(item) === CART_ITEM_STATUS.IN_CART);
}

/** Every row keyed by its package id; of two rows for one package the later wins. */
export function keyRowsByPackage(
  items: CartItemRecord[] | undefined,
): Record<string, CartItemRecord> {
  const keyed: Record<string, CartItemRecord> = {};
  for (const item of items ?? []) {
    const id = cartPackage(item)?.id;
    if (id !== undefined && id !== null) keyed[String(id)] = item;
  }
  return keyed;
}

export function holdsCoursePackage(items: CartItemRecord[]): boolean {
  return items.some((item) => cartPackage(item)?.object === 'LecturePackage');
}

/** The list price of the rows: each package's `fake_amount`, or its `amount` without one. */
export function listPrice(items: CartItemRecord[]): number {
  const paise = items.map((item) => {
    const pkg = cartPackage(item);
    const fake = toPaise(pkg?.fake_amount);
    return fake ?? toPaise(pkg?.amount) ?? 0;
  });
  return paiseToRupees(sumPaise(paise));
}
