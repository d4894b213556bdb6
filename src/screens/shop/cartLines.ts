// The cart screen's words and amounts: its heading, the breakdown lines and a row's tax note.
import type { CartTotalRecord } from '../../store/models/cart/cartRecords';
import {
  fineToPaiseHalfUp,
  paiseToFine,
  paiseToRupees,
  parseDecimal,
  toPaise,
} from '../../utils/money';

/** "2 packages in your cart", "1 package in your cart". */
export function cartHeading(count: number): string {
  return `${count} package${count === 1 ? '' : 's'} in your cart`;
}

/** A computed amount in its shortest decimal form: 499, 499.5, 0.05; no grouping. */
export function amountText(value: number): string {
  return String(value);
}

const FINE_PER_RUPEE = paiseToFine(100);

function rupeesToFine(value: number): bigint {
  const decimal = parseDecimal(value);
  if (!decimal) return 0n;
  return (decimal.units * FINE_PER_RUPEE) / 10n ** BigInt(decimal.scale);
}

export interface CartBreakdown {
  listTotal: string;
  discount: string;
  charges: string | null;
  saved: string;
  total: string;
}

/**
 * The breakdown of the fixed footer. The saving is the list-price discount plus the promo
 * discount, rounded to paise (halves upward); every other amount is shown as computed.
 */
export function cartBreakdown(listTotal: number, totals: CartTotalRecord): CartBreakdown {
  const listPaise = toPaise(listTotal) ?? 0;
  const sumPaise = toPaise(totals.sum) ?? 0;
  const savedFine = paiseToFine(listPaise - sumPaise) + rupeesToFine(totals.codeDiscount);
  return {
    listTotal: `₹ ${amountText(listTotal)}`,
    discount: `- ₹ ${amountText(paiseToRupees(listPaise - sumPaise))}`,
    charges: totals.aggCharges ? `+ ₹ ${amountText(totals.aggCharges)}` : null,
    saved: `- ₹ ${amountText(paiseToRupees(fineToPaiseHalfUp(savedFine)))}`,
    total: `₹ ${amountText(totals.final)}`,
  };
}

/** "(18 %)" for a rate of 18.00; nothing without a rate. */
export function gstNote(rate: unknown): string | null {
  if (rate === undefined || rate === null || rate === '' || rate === 0 || rate === '0') return null;
  const n = Number(rate);
  return Number.isFinite(n) ? `(${Math.round(n)} %)` : null;
}
