// What one online fee payment to a company pays: the due instalments plus ticked upcoming ones,
// a custom amount spread over the open instalments, or the complete fees at a discount. Amounts
// are summed and split in whole paise, so the instalments always add up to the total charged.
import type { FeeCheckoutParams } from '../../../navigation/types';
import { fromPaise, toPaise } from '../../../store/models/fees/feeMoney';
import type { FeeLedgerRowRecord } from '../../../store/models/fees/feeRecords';
import type { FeeCompanyDues } from '../../../store/models/fees/feesModel';

export type FeeSelection = ReadonlyMap<string, FeeLedgerRowRecord>;

const rowId = (row: FeeLedgerRowRecord) => String(row.fees_installment_id);

/** D or U: the balance of the "DUE" or "UPCOMING" entry, 0 without it. */
export function entryBalance(company: FeeCompanyDues, key: 'DUE' | 'UPCOMING'): number {
  return company.dueData?.[key]?.balance ?? 0;
}

/** The rows of every group of an entry, group after group. */
export function entryRows(company: FeeCompanyDues, key: 'DUE' | 'UPCOMING'): FeeLedgerRowRecord[] {
  return (company.dueData?.[key]?.data ?? []).flatMap((group) => group.installments ?? []);
}

/** A new selection with the row removed when present, else added under its id. */
export function toggleRow(selection: FeeSelection, row: FeeLedgerRowRecord): FeeSelection {
  const next = new Map(selection);
  if (next.has(rowId(row))) next.delete(rowId(row));
  else next.set(rowId(row), row);
  return next;
}

export function selectionSum(selection: FeeSelection): number {
  return fromPaise([...selection.values()].reduce((t, r) => t + toPaise(r.balance), 0));
}

/**
 * The custom amount a field text gives: the whole number at its start (an optional sign, then
 * digits), capped at `max`; empty text gives none. A text without a leading number gives `max`.
 * Zero and negative amounts are refused here (they would hand over nothing, or a negative
 * balance): the field then keeps no amount.
 */
export function readCustomAmount(text: string, max: number): number | undefined {
  if (text === '') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return max;
  const n = parseInt(match[1], 10);
  if (n <= 0) return undefined;
  return Math.min(n, max);
}

/** The custom amount over the open rows, due rows first; the last row taken may be partial. */
export function spreadCustomAmount(
  candidates: readonly FeeLedgerRowRecord[],
  amount: number,
): FeeLedgerRowRecord[] {
  let remaining = toPaise(amount);
  const chosen: FeeLedgerRowRecord[] = [];
  for (const row of candidates) {
    const balance = toPaise(row.balance);
    if (remaining <= 0 || balance <= 0) continue;
    if (remaining <= balance) {
      chosen.push(remaining === balance ? row : { ...row, balance: fromPaise(remaining) });
      remaining = 0;
    } else {
      chosen.push(row);
      remaining -= balance;
    }
  }
  return chosen;
}

export type PayChoice =
  | { kind: 'custom'; amount: number }
  | { kind: 'plain'; selection: FeeSelection }
  | { kind: 'full'; discountPercent: number };

/** The checkout's parameters for the student's choice. */
export function feeCheckoutParams(company: FeeCompanyDues, choice: PayChoice): FeeCheckoutParams {
  const due = entryRows(company, 'DUE');
  const upcoming = entryRows(company, 'UPCOMING');
  const base = { title: 'PAYMENT CHECKOUT', company };
  if (choice.kind === 'custom') {
    const installments = spreadCustomAmount([...due, ...upcoming], choice.amount);
    const sum = fromPaise(installments.reduce((t, r) => t + toPaise(r.balance), 0));
    return { ...base, installments, sum };
  }
  if (choice.kind === 'plain') {
    const D = entryBalance(company, 'DUE');
    const ticked = [...choice.selection.values()];
    const installments = due.length > 0 && D > 0 ? [...due, ...ticked] : ticked;
    return {
      ...base,
      installments,
      sum: fromPaise(toPaise(D) + toPaise(selectionSum(choice.selection))),
    };
  }
  const installments = [...upcoming, ...due];
  const fakeSumPaise = installments.reduce((t, r) => t + toPaise(r.balance), 0);
  // In paise (999 at 15 % is 849.15 exactly); a charge is whole paise, so a share of a paisa
  // is rounded to the nearest one.
  const sumPaise = Math.round((fakeSumPaise * (100 - choice.discountPercent)) / 100);
  return {
    ...base,
    installments,
    sum: fromPaise(sumPaise),
    fakeSum: fromPaise(fakeSumPaise),
    fullPayment: true,
  };
}

/** The pay bar's amount and label; no label when nothing would be paid. */
export function payBar(
  D: number,
  selection: FeeSelection,
  custom: number | undefined,
): { amount: number; label?: string } {
  const amount =
    custom !== undefined ? custom : fromPaise(toPaise(D) + toPaise(selectionSum(selection)));
  if (amount === 0) return { amount };
  const label =
    custom !== undefined ? 'PAY PARTIAL' : selection.size > 0 ? 'PAY FEES' : 'PAY ALL DUES NOW';
  return { amount, label };
}
