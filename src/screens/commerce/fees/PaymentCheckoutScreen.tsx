// The last step before a fee payment leaves the app: the chosen instalments, the total and the
// gateways the school has switched on.
import { FlatList, StyleSheet, View } from 'react-native';

import {
  BackHeader,
  ButtonX,
  Heading,
  Row,
  ScreenScaffold,
  Section,
  TextX,
  TitleX,
} from '../../../components';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { FeeGatewayParams } from '../../../navigation/types';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { checkoutOffered } from '../../../platform/payments';
import { useStoreState } from '../../../store/types';
import { AppDimensions, AppFonts, useTheme } from '../../../theme';
import { toReadableDate } from '../../../utils/dates';

/**
 * The final step before a gateway. It calculates no amounts: instalments, sum and fakeSum arrive
 * as route params and are shown as given, so the total charged and the rows listed have to agree
 * before navigation here. Each gateway button hands the same order on to its own route, and the
 * text button goes back to the previous screen, where the choice can be changed.
 */
export function PaymentCheckoutScreen() {
  const { theme } = useTheme();
  // fakeSum is optional and is compared with undefined, so a plain or partial payment without it
  // shows just the sum. With sum 1700 and fakeSum 2000 the heading reads the rupee sign, 2000
  // struck through, then 1700.
  const { installments, company, sum, fakeSum, fullPayment } =
    useRouteParams<typeof Routes.PAYMENT_CHECKOUT>();
  // The three flags are tested independently, so a school can have several buttons at once. When a
  // flag is off, or offered is false, that button is left out; with none left, cancelling is the
  // one action on the page.
  const flags = useStoreState((s) => s.school.paytmSetting);
  // fakeSum is left out on purpose of display: the gateway screens get the payable sum alone. PayU
  // and PayUMoney share the PAYU route, so those two buttons add isPayuMoney to this object to
  // tell them apart, while Razorpay takes it unchanged.
  const order: FeeGatewayParams = { title: 'Order', installments, company, sum, fullPayment };
  // The phone checkouts run on Android; the browser build has the gateways' web checkout.
  const offered = checkoutOffered();
  const payLook = { color: theme.colors.primary, labelStyle: styles.white };
  return (
    <ScreenScaffold bg fixed renderHeader={() => <BackHeader label="Final Confirmation" />}>
      <FlatList
        style={styles.list}
        data={installments}
        keyExtractor={(_r, index) => `${index}key`}
        renderItem={({ item }) => (
          <Row spread style={styles.row}>
            <View style={styles.grow}>
              <TextX color={theme.colors.header}>
                {`${item.feesInstallment?.fees?.name ?? ''} - ${item.feesInstallment?.name ?? ''}`}
              </TextX>
              <TextX color={theme.colors.primary}>
                {toReadableDate(item.feesInstallment?.due_date)}
              </TextX>
            </View>
            <TitleX>{`₹ ${item.balance}`}</TitleX>
          </Row>
        )}
      />
      <Section>
        <Heading>Checkout</Heading>
        <Heading color={theme.colors.primary} style={styles.total}>
          {'₹'}
          {fakeSum !== undefined ? (
            <Heading color={theme.colors.primary} style={styles.struck}>
              {` ${fakeSum}`}
            </Heading>
          ) : null}
          {` ${sum}`}
        </Heading>
        {offered && flags.payubiz ? (
          <ButtonX
            label="PAY USING PAYU"
            {...payLook}
            onPress={() =>
              NavigationService.navigate(Routes.PAYU, { ...order, isPayuMoney: false })
            }
          />
        ) : null}
        {offered && flags.payumoney ? (
          <ButtonX
            label="PAY USING PAYUMONEY"
            {...payLook}
            onPress={() => NavigationService.navigate(Routes.PAYU, { ...order, isPayuMoney: true })}
          />
        ) : null}
        {offered && flags.razorpay ? (
          <ButtonX
            label="PAY NOW"
            {...payLook}
            onPress={() => NavigationService.navigate(Routes.RAZORPAY, order)}
          />
        ) : null}
        <ButtonX
          mode="text"
          label="Cancel or edit fees"
          color={theme.colors.primary}
          onPress={() => NavigationService.goBack()}
        />
      </Section>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { backgroundColor: 'white', marginTop: 1, padding: 16, alignItems: 'center' },
  grow: { flex: 1 },
  total: { fontSize: 30 },
  white: { color: 'white' },
  struck: {
    fontSize: AppDimensions.f18,
    fontFamily: AppFonts.type.bold,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    marginLeft: 5,
  },
});
