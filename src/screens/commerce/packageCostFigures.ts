// What a package's price block shows, worked out once so the block only draws it.
import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import { toPaise } from '../../utils/money';
import { isComingSoon } from './packageAction';
import { getPriceString } from './priceHelpers';

export type PackageCostFigures =
  { comingSoon: true } | { comingSoon: false; price: number; listPrice: number; saving?: string };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The saving in shortest decimal form, counted in paise so 999 - 423.3 reads 575.7. */
function savingText(listPrice: number, base: number): string {
  const paise = (toPaise(listPrice) ?? 0) - (toPaise(base) ?? 0);
  return String(paise / 100);
}

export function packageCostFigures(item: GroupedPackage): PackageCostFigures {
  if (isComingSoon(item)) return { comingSoon: true };
  const gstExcluded = item.gst_excluded_amount;
  const base = present(gstExcluded) ? Number(gstExcluded) : getPriceString(item.amount);
  const listPrice = getPriceString(item.fake_amount);
  // Math.round takes halves upward, as the price heading wants.
  const price = Math.round(base);
  if (!listPrice) return { comingSoon: false, price, listPrice: 0 };
  return { comingSoon: false, price, listPrice, saving: savingText(listPrice, base) };
}
