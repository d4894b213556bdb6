// The fee ledger: the accounts answer of the server turned into rows that say what each
// instalment still owes, with online payments credited before the institute has booked them.
import dayjs from 'dayjs';

import { arrayToObject } from '../../../utils/arrays';
import { parseDate, SERVER_FORMAT } from '../../../utils/dates';
import { fromPaise, subtractRupees, sumRupees, toPaise, wholeRupees } from './feeMoney';
import type {
  FeeAccountsData,
  FeeCompanyRecord,
  FeeDateGroupRecord,
  FeeDueStatus,
  FeeInstallmentRecord,
  FeeLedgerRowRecord,
  FeeReceiptRecord,
  OnlinePaymentLike,
  ServerLedgerRow,
  StudentInstallmentRecord,
} from './feeRecords';

export interface ProcessedFeeAccounts {
  installments: FeeLedgerRowRecord[];
  payments: FeeReceiptRecord[];
  /** Keyed by company id; the empty list when the student has no instalments. */
  companies: Record<string, FeeCompanyRecord> | FeeCompanyRecord[];
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The student's online payments that count as paid: succeeded or still pending. */
export function pickCreditedPayments<T extends OnlinePaymentLike>(
  payments: T[] | null | undefined,
  studentId: unknown,
): T[] {
  return (payments ?? []).filter(
    (p) => (p.is_successful || p.status === 'PENDING') && sameId(p.paymentable_id, studentId),
  );
}

/** Online credit per instalment id: whole-rupee lines summed, capped at the student's amount. */
function onlineCredit(
  payments: OnlinePaymentLike[],
  studentInstallments: StudentInstallmentRecord[],
): Map<string, number> {
  const paidPaise = new Map<string, number>();
  for (const payment of payments) {
    for (const line of payment.custom?.installments ?? []) {
      const key = String(line.id);
      paidPaise.set(key, (paidPaise.get(key) ?? 0) + wholeRupees(line.amount) * 100);
    }
  }
  const credit = new Map<string, number>();
  for (const [id, paid] of paidPaise) {
    const own = studentInstallments.find((s) => sameId(s.feesInstallment_id, id));
    credit.set(id, fromPaise(own ? Math.min(paid, toPaise(own.amount)) : paid));
  }
  return credit;
}

function withoutKey<T extends Record<string, any>>(record: T | undefined, key: string) {
  if (!record) return undefined;
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

/** An instalment definition with its head, category and company laid flat beside it. */
export function flattenInstallment(definition: Record<string, any>): FeeInstallmentRecord {
  const head = definition.fees?.data;
  const category = head?.feesCategory?.data ?? definition.feesCategory?.data;
  const company = category?.company?.data ?? definition.company?.data;
  return {
    ...definition,
    fees: withoutKey(head, 'feesCategory'),
    feesCategory: withoutKey(category, 'company'),
    company,
    companyId: company?.id,
  } as FeeInstallmentRecord;
}

export function processFeeAccounts(
  answer: FeeAccountsData | null | undefined,
  onlinePayments: OnlinePaymentLike[] = [],
): ProcessedFeeAccounts {
  const studentInstallments = answer?.allInstallments?.data ?? [];
  const credit = onlineCredit(onlinePayments, studentInstallments);

  const definitions = new Map<string, FeeInstallmentRecord>();
  const companyList: FeeCompanyRecord[] = [];
  for (const own of studentInstallments) {
    const data = own.feesInstallment?.data;
    if (!data) continue;
    const definition = flattenInstallment(data);
    definitions.set(String(definition.id), definition);
    const company = definition.company;
    if (company && !companyList.some((c) => sameId(c.id, company.id))) companyList.push(company);
  }

  const installments = (answer?.ledger?.data ?? []).map((row: ServerLedgerRow) => {
    const processedAmount =
      wholeRupees(row.amount) + wholeRupees(row.fine) - wholeRupees(row.concession);
    const paidOnline = credit.get(String(row.fees_installment_id)) ?? 0;
    const balance = subtractRupees(processedAmount, row.cleared_amount, paidOnline);
    return {
      ...row,
      feesInstallment: definitions.get(String(row.fees_installment_id)),
      processedAmount,
      paidOnline,
      balance,
      uncleared_balance: subtractRupees(balance, row.uncleared_amount),
    } as FeeLedgerRowRecord;
  });

  return {
    installments,
    payments: answer?.payments?.data ?? [],
    companies: arrayToObject(companyList) ?? [],
  };
}

/** Falls due from the start (00:00 local) of its due date. */
export function getDueStatus(date: string | null | undefined, balance: number): FeeDueStatus {
  if (!date || !(balance > 0)) return 'OK';
  const start = parseDate(date)?.startOf('day');
  if (!start) return 'OK';
  const now = dayjs();
  if (now.isAfter(start)) return 'DUE';
  if (start.isAfter(now)) return 'UPCOMING';
  return 'OK';
}

/**
 * Rows grouped by their due date-time text, dates rising. A row whose instalment definition is
 * missing cannot be dated and is left out of the groups (it stays in the ledger rows).
 */
export function groupFeesByDate(
  rows: FeeLedgerRowRecord[] | null | undefined,
): FeeDateGroupRecord[] {
  if (!rows || rows.length === 0) return [];
  const byDue = new Map<string, FeeLedgerRowRecord[]>();
  for (const row of rows) {
    const due = row.feesInstallment?.due_date?.date;
    if (!due) continue;
    byDue.set(due, [...(byDue.get(due) ?? []), row]);
  }
  const groups = [...byDue.entries()].map(([due, list]) => {
    const date = parseDate(due)?.format(SERVER_FORMAT) ?? due.slice(0, 10);
    const sum = sumRupees(list.map((r) => r.processedAmount));
    const cleared = sumRupees(list.map((r) => r.cleared_amount));
    const balance = subtractRupees(sum, cleared);
    return {
      date,
      installments: list,
      sum,
      cleared,
      uncleared: sumRupees(list.map((r) => r.uncleared_amount)),
      balance,
      availableBalance: sumRupees(list.map((r) => r.balance)),
      status: getDueStatus(date, balance),
    };
  });
  // A stable sort keeps two due times of one day in their first-seen order.
  return groups.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** Date groups filed as past (due day started) or upcoming. */
export function getFeeStatus(groups: FeeDateGroupRecord[]): {
  PAST?: FeeDateGroupRecord[];
  UPCOMING?: FeeDateGroupRecord[];
} {
  const now = dayjs();
  const out: { PAST?: FeeDateGroupRecord[]; UPCOMING?: FeeDateGroupRecord[] } = {};
  for (const group of groups) {
    const key = parseDate(group.date)?.startOf('day').isAfter(now) ? 'UPCOMING' : 'PAST';
    out[key] = [...(out[key] ?? []), group];
  }
  return out;
}

/** Rows by fee head name, heads in the order of their first row. */
export function groupByHeads(rows: FeeLedgerRowRecord[] | null | undefined) {
  const out: Record<string, FeeLedgerRowRecord[]> = {};
  for (const row of rows ?? []) {
    const head = String(row.feesInstallment?.fees?.name ?? '');
    (out[head] ??= []).push(row);
  }
  return out;
}

export interface ProcessedFeeTotals {
  sum: number;
  cleared: number;
  uncleared: number;
  balance: number;
}

export function totalFees(groups: FeeDateGroupRecord[]): ProcessedFeeTotals {
  return {
    sum: sumRupees(groups.map((g) => g.sum)),
    cleared: sumRupees(groups.map((g) => g.cleared)),
    uncleared: sumRupees(groups.map((g) => g.uncleared)),
    balance: sumRupees(groups.map((g) => g.balance)),
  };
}

export interface CompanyDueEntry {
  id: Exclude<FeeDueStatus, 'OK'>;
  balance: number;
  data: FeeDateGroupRecord[];
}

export type FeeCompanyDues = FeeCompanyRecord & {
  dueData: Partial<Record<Exclude<FeeDueStatus, 'OK'>, CompanyDueEntry>>;
};

/** Each company's own rows by due date, then by status; settled dates are left out. */
export function companyDues(
  companies: ProcessedFeeAccounts['companies'] | null | undefined,
  rows: FeeLedgerRowRecord[] | null | undefined,
): FeeCompanyDues[] {
  return Object.values(companies ?? {}).map((company) => {
    const own = (rows ?? []).filter((r) => sameId(r.feesInstallment?.company?.id, company.id));
    const dueData: FeeCompanyDues['dueData'] = {};
    for (const group of groupFeesByDate(own)) {
      if (group.status === 'OK') continue;
      const entry = (dueData[group.status] ??= { id: group.status, balance: 0, data: [] });
      entry.data.push(group);
      entry.balance = fromPaise(toPaise(entry.balance) + toPaise(group.availableBalance));
    }
    return { ...company, dueData };
  });
}
