// Pure reads of the online-payment screens: the history row's look and the companies whose fees
// can be paid online.
import type { FeeCompanyDues } from '../../../store/models/fees/feesModel';
import type { PaytmSettingFlags } from '../../../store/schoolModel';
import type { AppColors } from '../../../theme';

export function txnLook(status: unknown): { icon: string; color: keyof AppColors } {
  switch (status) {
    case 'TXN_SUCCESS':
      return { icon: 'checkcircleo', color: 'success' };
    case 'TXN_FAILURE':
      return { icon: 'exclamationcircleo', color: 'error' };
    case 'PENDING':
      return { icon: 'clockcircleo', color: 'pending' };
    default:
      return { icon: 'creditcard', color: 'primary' };
  }
}

/** The companies, in their order, whose gateway entry in the school's setting has a `config`. */
export function onlineCompanies(
  dues: readonly FeeCompanyDues[] | null | undefined,
  flags: PaytmSettingFlags | null | undefined,
): FeeCompanyDues[] {
  const companies = flags?.setting?.companies;
  if (!companies || typeof companies !== 'object') return [];
  const entries = companies as Record<string, { config?: unknown } | null | undefined>;
  return (dues ?? []).filter((c) => Boolean(entries[String(c.id)]?.config));
}

/** What one company card shows: the due and upcoming balances and their total. */
export function companyBalances(company: FeeCompanyDues) {
  const due = company.dueData?.DUE?.balance ?? 0;
  const upcoming = company.dueData?.UPCOMING?.balance ?? 0;
  return { due, upcoming, total: due + upcoming };
}
