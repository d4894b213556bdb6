// Places the cart as an order paid at the institute or by direct payment, then opens its
// details over the home screen.
import { useCallback } from 'react';

import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { useStoreActions } from '../../store/types';
import { showSuccessToast } from '../../utils/toast';

export const OFFLINE_ORDER_PLACED =
  'Your order has been placed , Please pay the payment at Institute to complete purchase.';

export function useOfflineOrder(): () => Promise<void> {
  const createOrder = useStoreActions((a) => a.cart.createOrder);
  return useCallback(async () => {
    const order = await createOrder({ orderType: 'offline' });
    if (!order) return;
    showSuccessToast(OFFLINE_ORDER_PLACED);
    NavigationService.navigate(Routes.HOME_SCREEN);
    NavigationService.navigate(Routes.ORDER_DETAILS, { order });
  }, [createOrder]);
}
