// One order: its amounts, its payment status with a recheck of a pending payment, its
// packages, and the cancellation of a pending order. It shows the store's copy of the order,
// so a cancellation or a payment check shows at once.
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BackHeader,
  ButtonX,
  Heading,
  RoundButton,
  Row,
  ScreenScaffold,
  TextX,
  TitleX,
} from '../../components';
import type { OrderRecord } from '../../store/models/orders/orderRecords';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { toReadableDateTime } from '../../utils/dates';
import { ConfirmationDialog, type ConfirmationDialogHandle } from './ConfirmationDialog';
import { canRecheck, isPayAtInstitute, orderSaving, showsCharges } from './orderLines';
import { PaymentStatusView } from './OrdersScreen';
import { TestPackage } from './TestPackage';

/**
 * The shared frame for the summary, amount and payment cards, so their padding and the 5 between
 * them are set in one place.
 */
function WhiteCard({ children }: { children: React.ReactNode }) {
  const { theme } = useTheme();
  return <View style={[styles.card, { backgroundColor: theme.colors.surface }]}>{children}</View>;
}

function OrderSummaryCard({ order }: { order: OrderRecord }) {
  const { theme } = useTheme();
  return (
    <WhiteCard>
      <TextX>
        <TextX color={theme.colors.header}>Order Id : </TextX>
        <TextX color={theme.colors.primary}>{String(order.id)}</TextX>
      </TextX>
      <TextX color={theme.colors.borderDefault}>
        {`created at : ${toReadableDateTime(order.created_at as never)}`}
      </TextX>
      <View style={styles.gap} />
      <PaymentStatusView item={order} />
    </WhiteCard>
  );
}

/**
 * The order total and handling charges appear only when `showsCharges` agrees; the final total is
 * always drawn. Missing amounts become an empty string, so the text "undefined" never reaches the
 * screen.
 */
function OrderAmount({ order }: { order: OrderRecord }) {
  const { theme } = useTheme();
  // Undefined when no test series setting is in the store; it is passed to `showsCharges` in that
  // state too.
  const schoolCharges = useStoreState((s) => s.school.testSeriesSetting?.agg_charges);
  // The result is both the condition and the text: an empty value leaves the line out.
  const saving = orderSaving(order);
  return (
    <WhiteCard>
      {showsCharges(order, schoolCharges) ? (
        <>
          <Row spread>
            <TextX>Order Total</TextX>
            <TitleX>{String(order.subtotal ?? '')}</TitleX>
          </Row>
          <Row spread>
            <TextX>Internet handling charges</TextX>
            <TitleX>{String(order.agg_charges ?? '')}</TitleX>
          </Row>
        </>
      ) : null}
      <Row spread>
        <TitleX>Total</TitleX>
        <Heading color={theme.colors.header} style={styles.total}>
          {`₹ ${String(order.total ?? '')}`}
        </Heading>
      </Row>
      {saving ? (
        <TextX color={theme.colors.success} style={styles.italic}>
          {saving}
        </TextX>
      ) : null}
      {isPayAtInstitute(order) ? (
        <TextX color={theme.colors.accent} style={styles.note}>
          You chose to pay for this order at institute. Please pay as soon as possible to complete
          your purchase
        </TextX>
      ) : null}
    </WhiteCard>
  );
}

/**
 * The status row and the recheck button both depend on the order passed in. When a check updates
 * the store's order, the screen passes the new one down and `canRecheck` is asked again, so the
 * card needs no state of its own.
 */
function OrderPaymentCard({ order }: { order: OrderRecord }) {
  const { theme } = useTheme();
  const verifyOrderPayment = useStoreActions((a) => a.orders.verifyOrderPayment);
  // Supplies the id and gateway for the recheck. An order without a transaction leaves this
  // undefined, and the optional reads in the press handler then pass undefined instead of
  // throwing.
  const txn = order.paymentTransaction?.data;
  return (
    <WhiteCard>
      <TextX color={theme.colors.accent}>Payment Details</TextX>
      <View style={[styles.divider, { backgroundColor: theme.colors.borderLight }]} />
      <Row spread>
        <TextX>status</TextX>
        <PaymentStatusView item={order} />
      </Row>
      {canRecheck(order) ? (
        <View style={styles.recheck}>
          <RoundButton
            mode="outlined"
            padding={10}
            color={theme.colors.primary}
            label="Recheck payment status"
            onPress={() =>
              void verifyOrderPayment({ ORDERID: txn?.id, recheck: true, ref: txn?.gateway })
            }
          />
        </View>
      ) : null}
    </WhiteCard>
  );
}

/**
 * Each cart row wraps its package in `testPackages.data`. The heading counts rows, and a row
 * without that data draws no card. An order without carts shows a count of 0.
 */
function OrderPackages({ order }: { order: OrderRecord }) {
  const rows = order.carts?.data ?? [];
  return (
    <View>
      <TextX style={styles.packagesHeading}>{`Packages in this order (${rows.length})`}</TextX>
      {rows.map((row) =>
        row.testPackages?.data ? (
          <TestPackage key={String(row.id)} item={row.testPackages.data} />
        ) : null,
      )}
    </View>
  );
}

/**
 * Cancelling passes through three steps: the footer button opens the dialog through its ref, the
 * dialog's confirm button calls `onSubmit`, and that starts `cancelOrder`. The screen does not
 * navigate away afterwards; it redraws from the store.
 */
export function OrderDetailsScreen() {
  const { theme } = useTheme();
  const params = (useRoute().params ?? {}) as { order?: OrderRecord };
  // Only the id is taken from the route's order. The rest of that object is a snapshot from the
  // moment of the tap and would go stale after a cancellation.
  const id = params.order?.id;
  // Without an id the lookup is skipped. Whenever `order` is undefined the cards are left out, and
  // the header and the closed dialog remain.
  const order = useStoreState((s) => (id === undefined ? undefined : s.orders.orderById(id)));
  const cancelOrder = useStoreActions((a) => a.orders.cancelOrder);
  const dialog = useRef<ConfirmationDialogHandle>(null);
  // Read from the store's order, so the cancel button disappears as soon as the status is no
  // longer 'pending'. An order that is not found counts as not pending.
  const pending = order?.status === 'pending';
  return (
    <ScreenScaffold
      renderHeader={() => <BackHeader label="ORDER DETAILS" />}
      containerStyle={styles.body}
      action={
        pending
          ? {
              // `dialog.current` is null until the dialog has mounted, hence the optional call.
              // The button only opens the dialog; nothing is cancelled by this press.
              renderAction: () => (
                <View style={styles.bar}>
                  <ButtonX
                    zeroMargin
                    label="CANCEL ORDER"
                    color={theme.colors.error}
                    onPress={() => dialog.current?.show()}
                  />
                </View>
              ),
            }
          : undefined
      }
    >
      {order ? (
        <>
          <OrderSummaryCard order={order} />
          <OrderAmount order={order} />
          <OrderPaymentCard order={order} />
          <OrderPackages order={order} />
        </>
      ) : null}
      <ConfirmationDialog
        ref={dialog}
        title="Do you confirm cancelling this order."
        description="Once cancelled you cannot restore this order. "
        label="Yes, Cancel"
        onSubmit={() => order && void cancelOrder(order.id)}
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 100 },
  card: { padding: 20, marginBottom: 5 },
  gap: { height: 10 },
  total: { fontSize: 22 },
  italic: { fontStyle: 'italic' },
  note: { marginTop: 10 },
  divider: { height: 1, marginVertical: 10 },
  recheck: { marginTop: 20, alignItems: 'center' },
  packagesHeading: { margin: 20 },
  bar: { padding: 20 },
});
