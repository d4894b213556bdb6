// A package's action button and its ways to the cart and to its details, for the package cards
// and the details screen.
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import type { PackageMode } from '../../store/models/packages/packagesModel';
import { useStoreActions } from '../../store/types';
import { useTheme } from '../../theme';
import { isComingSoon, packageActionRule, productTypeFor } from './packageAction';

export interface PackageActionConfig {
  /**
   * A resolved colour from the current theme, not the colour's key.
   */
  tint: string;
  label: string;
  /**
   * Missing when the button has nothing to do, as for a package that is coming soon or already
   * bought.
   */
  action?: () => void;
}

export interface PackageActions {
  packageConfig?: PackageActionConfig;
  _cart?: () => void;
  _details?: () => void;
  comingsoon?: boolean;
}

/**
 * Joins the rule for the package with the theme, the cart store and navigation, so the callers get
 * a button that is ready to draw. The rule decides the label, the tint's key and the kind; the
 * kind then picks the handler.
 */
export function usePackageActions({
  item,
  mode,
}: {
  item: GroupedPackage | null | undefined;
  mode: PackageMode;
}): PackageActions {
  const { theme } = useTheme();
  const addItem = useStoreActions((a) => a.cart.addItem);
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not the item is there yet.
  if (!item) return {};

  const _cart = () => NavigationService.navigate(Routes.CART);
  const _details = () => NavigationService.navigate(Routes.TEST_PACKAGE, { item, mode });
  const rule = packageActionRule(item);
  const product = { product_type: productTypeFor(mode), product_id: item.id };
  // One entry for each kind the rule can give, so the lookup below needs no fallback. A package in
  // checkout leads to the orders, not to the cart.
  const actions = {
    none: undefined,
    // Unlocking goes through the same cart action as buying, told apart by the `unlock` flag.
    // `void` drops the result, so the handler returns nothing.
    unlock: () => void addItem({ ...product, unlock: true }),
    cart: _cart,
    orders: () => NavigationService.navigate(Routes.ORDERS),
    buy: () => void addItem(product),
  } as const;

  return {
    packageConfig: {
      tint: theme.colors[rule.tint] as string,
      label: rule.label,
      action: actions[rule.kind],
    },
    _cart,
    _details,
    comingsoon: isComingSoon(item),
  };
}
