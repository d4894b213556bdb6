// The checkout: the amount to pay and the ways of paying the school switches on. Paying now
// creates the order and opens its payment; paying later confirms first; paying directly shows
// the bank and UPI details.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BackHeader,
  ButtonX,
  Heading,
  ICON_TYPE,
  IconX,
  Row,
  ScreenScaffold,
  TitleX,
  TouchableX,
} from '../../components';
import { useSubmit } from '../../components/hooks/useSubmit';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { checkoutOffered } from '../../platform/payments';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { amountText } from './cartLines';
import { checkoutOptions } from './checkoutOptions';
import { ConfirmationDialog, type ConfirmationDialogHandle } from './ConfirmationDialog';
import { useOfflineOrder } from './useOfflineOrder';

/**
 * Has no state of its own: whether an option appears, and what pressing it does, is decided by the
 * checkout below.
 */
function PaymentOption({ label, onPress }: { label: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <TouchableX accessibilityLabel={label} onPress={onPress}>
      <Row
        spread
        style={[
          styles.option,
          { backgroundColor: theme.colors.surface, borderColor: theme.colors.borderDefault },
        ]}
      >
        <TitleX>{label}</TitleX>
        <IconX
          name="ios-arrow-forward"
          origin={ICON_TYPE.ICONICONS}
          size={24}
          color={theme.colors.primary}
        />
      </Row>
    </TouchableX>
  );
}

/**
 * The three ways of paying are switched independently, so several, one or none may show. Only "Pay
 * Now" creates an order directly from its press; "Pay Later" goes through the dialog, and the
 * direct way leaves the order to the account screen. Going back creates nothing.
 */
export function CheckoutScreen() {
  const { theme } = useTheme();
  const total = useStoreState((s) => s.cart.grandTotal.final);
  const setting = useStoreState((s) => s.school.testSeriesSetting);
  const createOrder = useStoreActions((a) => a.cart.createOrder);
  // The online flag alone is not enough for "Pay Now": checkoutOffered() must agree as well.
  const flags = checkoutOptions(setting);
  // The dialog is rendered whatever the flags say, so the ref is set by the time "Pay Later" can
  // be pressed.
  const dialog = useRef<ConfirmationDialogHandle>(null);
  const placeOffline = useOfflineOrder();

  // The order has to exist before the payment screen opens, hence the await ahead of the
  // navigation.
  const payNow = useSubmit(async () => {
    const order = await createOrder({ orderType: 'online' });
    // Without an order the student stays on the checkout, and the options remain for another try.
    if (!order) return;
    // Only the gateway flags travel as params; the order itself is not passed along.
    NavigationService.navigate(Routes.PAYMENT_BY_PAYTM, {
      payu: flags.payu,
      razorpay: flags.razorpay,
      payumoney: flags.payumoney,
    });
  });

  return (
    <ScreenScaffold fixed renderHeader={() => <BackHeader label="Checkout" />}>
      <View style={styles.total}>
        <TitleX>Order Total</TitleX>
        <Heading>{`₹ ${amountText(total)} `}</Heading>
      </View>
      {flags.online && checkoutOffered() ? (
        <PaymentOption label="Pay Now" onPress={payNow.submit} />
      ) : null}
      {flags.offline ? (
        <PaymentOption label="Pay Later at Institute" onPress={() => dialog.current?.show()} />
      ) : null}
      {flags.account ? (
        <PaymentOption
          label="Pay Direct (Bank/UPI)"
          onPress={() => NavigationService.navigate(Routes.ACCOUNT_DETAIL, { mode: 'testSeries' })}
        />
      ) : null}
      <ButtonX
        mode="text"
        color={theme.colors.primary}
        label="Cancel or edit order"
        onPress={NavigationService.goBack}
      />
      <ConfirmationDialog
        ref={dialog}
        title="Please confirm"
        description="You are choosing to pay fees for this order at the institute."
        label="YES"
        cancelLabel="Cancel"
        onSubmit={placeOffline}
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  total: { alignItems: 'center', paddingVertical: 20 },
  option: {
    marginHorizontal: 10,
    marginBottom: 10,
    marginTop: 10,
    padding: 16,
    borderWidth: 1,
    borderRadius: 4,
  },
});
