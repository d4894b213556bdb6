// Where "PAY FEES ONLINE" leads, by the school's payment setting: the online payments when a
// gateway is on, the account details when only a bank account is given, else nowhere.
import { Routes } from '../../../constants/routes';
import type { PaytmSettingFlags } from '../../../store/schoolModel';

export function feesOnlineTarget(
  flags: PaytmSettingFlags | null | undefined,
): typeof Routes.ONLINE_PAYMENTS | typeof Routes.ACCOUNT_DETAIL | undefined {
  if (!flags?.enabled) return undefined;
  if (flags.payubiz || flags.razorpay || flags.payumoney) return Routes.ONLINE_PAYMENTS;
  if (flags.account) return Routes.ACCOUNT_DETAIL;
  return undefined;
}
