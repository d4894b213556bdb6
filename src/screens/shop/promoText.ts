// The line under a promo code: what it takes off and up to how much.
import type { PromoCodeRecord } from '../../store/models/cart/cartRecords';

/** The leading digits of the value read in base 10 ("99.50" gives 99); NaN without any. */
const wholePart = (value: unknown) => parseInt(String(value ?? ''), 10);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function promoOffer(promo: PromoCodeRecord): string {
  const amount =
    String(promo.type) === '1'
      ? `flat Rs.${wholePart(promo.flat)} off`
      : `${wholePart(promo.percent)} % off`;
  const cap = present(promo.max) ? `upto Rs ${promo.max} ` : '';
  return `Get ${amount} ${cap}on your order `;
}

export function isApplied(
  promo: PromoCodeRecord,
  applied: PromoCodeRecord | null | undefined,
): boolean {
  return Boolean(applied) && applied!.code === promo.code;
}
