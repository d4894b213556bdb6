// Shapes of the fee account as the server sends it and as the ledger builds it.

import type { Id } from './common';

export type { Id };
/**
 * Money may arrive as text, so convert it before any sum: '100' + 50 gives '10050', not 150.
 */
export type Amount = number | string;

export interface ServerDate {
  date: string;
}

export interface FeeCompanyRecord {
  id: Id;
  name?: string;
  [field: string]: unknown;
}

export interface FeeInstallmentRecord {
  id: Id;
  name?: string;
  amount?: Amount;
  due_date?: ServerDate;
  fees?: { name?: string; [field: string]: unknown };
  feesCategory?: Record<string, unknown>;
  company?: FeeCompanyRecord;
  companyId?: Id;
  [field: string]: unknown;
}

export interface StudentInstallmentRecord {
  /**
   * Spelled differently from `fees_installment_id` in the ledger rows. The index signature lets
   * the wrong spelling compile as an `unknown` field, so a mixed-up name shows only at run time.
   */
  feesInstallment_id: Id;
  amount: Amount;
  /**
   * The `any` values switch off type checking for whatever is read from this record.
   */
  feesInstallment?: { data?: Record<string, any> };
  [field: string]: unknown;
}

export interface ServerLedgerRow {
  fees_installment_id: Id;
  amount: Amount;
  fine?: Amount;
  concession?: Amount;
  cleared_amount?: Amount;
  uncleared_amount?: Amount;
  [field: string]: unknown;
}

export interface FeeLedgerRowRecord extends ServerLedgerRow {
  /**
   * The record itself, not wrapped in `data` as on `StudentInstallmentRecord`, and it may be
   * missing.
   */
  feesInstallment?: FeeInstallmentRecord;
  /**
   * This and the three figures below are required numbers, while the inherited `amount`, `fine`
   * and `concession` keep the server's number-or-text form.
   */
  processedAmount: number;
  paidOnline: number;
  balance: number;
  uncleared_balance: number;
}

export interface FeeReceiptRecord {
  id: Id;
  amount: Amount;
  date?: ServerDate;
  mode?: Id;
  status?: Id;
  deleted_at?: unknown;
  [field: string]: unknown;
}

export interface FeeAccountsData {
  allInstallments?: { data?: StudentInstallmentRecord[] };
  ledger?: { data?: ServerLedgerRow[] };
  payments?: { data?: FeeReceiptRecord[] };
  [field: string]: unknown;
}

/** The fields of an online transaction the ledger reads. */
export interface OnlinePaymentLike {
  is_successful?: unknown;
  status?: string;
  paymentable_id?: Id;
  /**
   * May be missing, null, or an object without `installments`; all three must be handled before
   * looping.
   */
  custom?: { installments?: { id: Id; name?: string; amount: Amount }[] } | null;
}

export type FeeDueStatus = 'DUE' | 'UPCOMING' | 'OK';

export interface FeeDateGroupRecord {
  /**
   * Plain text, unlike a row's `due_date`, which wraps its text in an object.
   */
  date: string;
  installments: FeeLedgerRowRecord[];
  sum: number;
  cleared: number;
  uncleared: number;
  balance: number;
  availableBalance: number;
  /**
   * One of the three fixed words, so a switch over them can be checked for completeness by the
   * compiler.
   */
  status: FeeDueStatus;
}
