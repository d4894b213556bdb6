// The amounts of the cart and checkout screens: sum, gateway charges, promo discount, to pay.
// Every step is exact (paise, and fine units for percentages); only the charges are rounded.
import {
  fineToPaiseHalfUp,
  fineToRupees,
  maxBig,
  minBig,
  paiseToFine,
  percentOfPaise,
  toPaise,
} from '../../../utils/money';
import type {
  CartItemRecord,
  CartTotalRecord,
  ChargeSetting,
  PromoCodeRecord,
} from './cartRecords';
import { cartPackage } from './cartRows';

const DEFAULT_MIN_CHARGE_PAISE = 5000;
const DEFAULT_MAX_CHARGE_PAISE = 30000;
/** Left to pay before charges when a discount would exceed the sum. */
const LEFT_TO_PAY_PAISE = 100;

/** True or any non-zero number (a number text counts as its number). */
export function isSwitchOn(flag: unknown): boolean {
  if (flag === true) return true;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string' && flag.trim() !== '') {
    const n = Number(flag);
    return !Number.isNaN(n) && n !== 0;
  }
  return false;
}

/** A bound that is absent, 0 or no number takes the default. */
function boundPaise(value: unknown, fallback: number): number {
  const paise = toPaise(value);
  return paise ? paise : fallback;
}

/**
 * The gateway convenience charges in paise: per row `amount` x `agg_percent` / 100, raised to
 * the minimum and then lowered to the maximum, summed exactly and rounded half up once.
 * A school that switches charges on without a readable percentage charges nothing.
 */
export function chargesPaise(rows: CartItemRecord[], setting: ChargeSetting | null | undefined) {
  if (!setting || !isSwitchOn(setting.agg_charges)) return 0;
  const min = paiseToFine(boundPaise(setting.agg_min, DEFAULT_MIN_CHARGE_PAISE));
  const max = paiseToFine(boundPaise(setting.agg_max, DEFAULT_MAX_CHARGE_PAISE));
  let total = 0n;
  for (const row of rows) {
    const charge = percentOfPaise(toPaise(cartPackage(row)?.amount) ?? 0, setting.agg_percent);
    if (charge === undefined) return 0;
    total += minBig(maxBig(charge, min), max);
  }
  return fineToPaiseHalfUp(total);
}

/** The promo discount on the sum, in fine units, before it is held below the sum. */
function discountFine(sumPaise: number, promo: PromoCodeRecord | null | undefined): bigint {
  if (!promo) return 0n;
  if (String(promo.type) === '1') {
    const flat = toPaise(promo.flat);
    return flat === undefined ? 0n : paiseToFine(flat);
  }
  const share = percentOfPaise(sumPaise, promo.percent);
  if (share === undefined) return 0n;
  const cap = toPaise(promo.max);
  return cap ? minBig(share, paiseToFine(cap)) : share;
}

export function grandTotalOf(
  rows: CartItemRecord[],
  promo: PromoCodeRecord | null | undefined,
  setting: ChargeSetting | null | undefined,
): CartTotalRecord {
  const sum = rows.reduce((total, row) => total + (toPaise(cartPackage(row)?.amount) ?? 0), 0);
  const sumFine = paiseToFine(sum);
  const charges = paiseToFine(chargesPaise(rows, setting));
  let discount = discountFine(sum, promo);
  // A discount above the sum leaves 1 rupee to pay; never a negative discount on a tiny sum.
  if (discount > sumFine) discount = maxBig(sumFine - paiseToFine(LEFT_TO_PAY_PAISE), 0n);
  return {
    sum: fineToRupees(sumFine),
    aggCharges: fineToRupees(charges),
    codeDiscount: fineToRupees(discount),
    final: fineToRupees(sumFine + charges - discount),
  };
}
