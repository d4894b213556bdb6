// Pays the shop order the checkout has just created: the gateway order, the checkout, the
// server's verification, and the receipt that can be saved as a picture. A payment that did not
// go through can be tried again; a verification that did not come back can be asked again.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonX,
  CardX,
  ScreenScaffold,
  TextX,
  TouchableX,
  useBackPress,
  useStatusWatcher,
} from '../../components';
import { Routes } from '../../constants/routes';
import { captureAndOpen, receiptFileName } from '../../files/captureAndOpen';
import { NavigationService } from '../../navigation/NavigationService';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { paymentView, verifiedIdOf } from './paymentView';
import { FetchingRow, StatusCard, TxnItem } from './StatusCard';

/**
 * All three are optional. With none of them set, `isUsableOrder` falls through to its last branch
 * and expects the gateway order to carry `MID`.
 */
interface PaymentParams {
  payu?: boolean;
  payumoney?: boolean;
  razorpay?: boolean;
}

/**
 * The screen keeps no payment state of its own. Its handlers call store actions, the changed
 * `payments` slice renders it again, and `paymentView` works out from that slice which rows and
 * buttons to show.
 */
export function PaymentScreen() {
  const { theme } = useTheme();
  // A route opened without params gives undefined, hence the empty object. The cast checks nothing
  // at run time, so the flags below go through `Boolean`.
  const params = (useRoute().params ?? {}) as PaymentParams;
  const flags = {
    isPayu: Boolean(params.payu),
    isPayuMoney: Boolean(params.payumoney),
    isRazorPay: Boolean(params.razorpay),
  };
  const payments = useStoreState((s) => s.payments);
  const actions = useStoreActions((a) => a.payments);
  const getOrders = useStoreActions((a) => a.orders.getOrders);
  const getStudentCart = useStoreActions((a) => a.cart.getStudentCart);
  const requestUserProfile = useStoreActions((a) => a.user.requestUserProfile);
  // Points at the receipt block alone, so the buttons and the footer stay out of the saved
  // picture. `collapsable={false}` on that view matters: Android may otherwise drop a plain layout
  // view, leaving nothing to capture.
  const receipt = useRef<View>(null);
  const view = paymentView(payments, flags);

  // Serves both the first payment and "Try paying again". `void` drops the action's result,
  // because React would take anything an effect returns for its cleanup function.
  const start = () => void actions.requestInitiateTransaction(flags);
  // The payment starts once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(start, []);

  // The orders learn of the attempt either way: a verification that failed still leaves a
  // payment on the order that its details can check again.
  const reload = useCallback(() => {
    // Neither call is awaited, so the two reloads run side by side and the receipt does not wait
    // for them.
    void getOrders();
    void getStudentCart();
  }, [getOrders, getStudentCart]);
  useStatusWatcher({ status: payments.verifyStatus, onSuccess: reload, onError: reload });

  // Shared by "DONE" and the back key. It depends on `payments` so that it is rebuilt whenever the
  // slice changes; an outdated copy could still see an earlier `verifyStatus` and let the user
  // leave in the middle of a verification.
  const finish = useCallback(() => {
    // The same condition as `closed` in `paymentView`. Returning true without navigating reports
    // the press as dealt with while the user stays here.
    if (payments.verifyStatus === 'FETCHING') return true;
    // SUCCESS in `verifyStatus` only means that an answer came. A declined payment also ends with
    // SUCCESS but carries TXN_FAILURE, so both parts are needed.
    const paid =
      payments.verifyStatus === 'SUCCESS' &&
      payments.serverOrderResponse?.response?.STATUS === 'TXN_SUCCESS';
    if (payments.lecturePackagePurchase && paid) {
      // The profile is requested first and the home screen opens after it, with `featureModal`
      // set. `Promise.resolve` makes `.then` work whether or not the action returns a promise.
      void Promise.resolve(requestUserProfile({ loading: true })).then(() =>
        NavigationService.navigate(Routes.HOME_SCREEN, { featureModal: true }),
      );
    } else {
      // Every other case lands here, paid or not, and goes home without the extra param.
      NavigationService.navigate(Routes.HOME_SCREEN);
    }
    return true;
  }, [payments, requestUserProfile]);
  useBackPress(finish);

  // For an answer that is still PENDING. The id comes from `verifiedIdOf`, not from the gateway's
  // own `id`: an order with id "order_1" and hashid "KPS1" is asked about as "KPS1". "Check
  // payment again" is a different path, for when no answer came at all.
  const recheck = () =>
    void actions.verifyTransaction({ ORDERID: verifiedIdOf(payments.order), recheck: true });

  // The "Order Id" row appears only for a gateway order that has `ORDER_ID`, as `TxnItem` renders
  // nothing without a value. Any answer, a failed one included, can be saved. "Recheck Payment
  // Status" and "Try paying again" never show together, since one needs PENDING and the other a
  // failure.
  return (
    <ScreenScaffold
      bg
      action={{
        // The button is not disabled during a verification; `finish` ignores the press instead.
        renderAction: () => (
          <TouchableX accessibilityLabel="DONE" onPress={finish}>
            <View style={[styles.footer, { backgroundColor: theme.colors.surface }]}>
              <TextX bold color={theme.colors.primary}>
                DONE
              </TextX>
            </View>
          </TouchableX>
        ),
      }}
    >
      <View
        ref={receipt}
        collapsable={false}
        testID="receipt"
        style={[styles.receipt, { backgroundColor: theme.colors.background }]}
      >
        <StatusCard status={view.status} />
        {view.message ? (
          <TextX color={theme.colors.header} style={styles.message}>
            {view.message}
          </TextX>
        ) : null}
        <CardX style={styles.card}>
          <TextX small secondary>
            Payment Details
          </TextX>
          <TextX>Payment Started</TextX>
          {view.amount ? <TxnItem info="Txn Amount" value={view.amount} /> : null}
          {view.fetchingOrder ? (
            <FetchingRow message="Processing Order" />
          ) : (
            <TxnItem info="Order Id" value={view.orderId} />
          )}
          {view.invalidConfig ? (
            <TextX style={styles.message}>
              Your payment could not be completed due to invalid configuration, Please contact
              support for more information
            </TextX>
          ) : null}
          {view.verifying ? <FetchingRow message="Getting payment response" /> : null}
          {/* A view, not a fragment: the card hands each child its position as props. */}
          {view.rows ? (
            <View>
              <TxnItem info="Txn Id" value={view.rows.txnId} />
              <TxnItem info="Txn Date" value={view.rows.txnDate} />
              <TxnItem info="Txn STATUS" value={view.rows.txnStatus} />
              <TxnItem info="Bank Txn Id" value={view.rows.bankTxnId} />
            </View>
          ) : null}
        </CardX>
      </View>
      <View style={styles.buttons}>
        {view.canSave ? (
          <ButtonX
            mode="text"
            label="save receipt"
            color={theme.colors.primary}
            onPress={() => void captureAndOpen(receipt.current, receiptFileName())}
          />
        ) : null}
        {view.canRecheck ? (
          <ButtonX
            mode="text"
            label="Recheck Payment Status"
            color={theme.colors.primary}
            onPress={recheck}
          />
        ) : null}
        {view.canRetryVerification ? (
          <ButtonX
            label="Check payment again"
            color={theme.colors.primary}
            onPress={() => void actions.retryVerification()}
          />
        ) : null}
        {view.canPayAgain ? (
          <ButtonX label="Try paying again" color={theme.colors.primary} onPress={start} />
        ) : null}
      </View>
    </ScreenScaffold>
  );
}

/**
 * Colours that follow the theme are set inline in the component, because this sheet is built once
 * when the module loads.
 */
const styles = StyleSheet.create({
  receipt: { padding: 16 },
  message: { marginTop: 12, textAlign: 'center' },
  card: { marginTop: 16 },
  buttons: { paddingHorizontal: 16 },
  footer: { alignItems: 'center', padding: 16 },
});
