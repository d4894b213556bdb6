// Pays school fees through one gateway: the fee order is asked for once on opening, the gateway
// runs, and the server's verified answer is shown as a receipt that can be saved. "DONE" and the
// back key lead to the reloaded payment history. A payment shows as paid only once the server's
// verification says so.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonX,
  CardX,
  ScreenScaffold,
  TextX,
  TouchableX,
  useBackPress,
} from '../../../components';
import { STATUS } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { captureAndOpen, receiptFileName } from '../../../files/captureAndOpen';
import { NavigationService } from '../../../navigation/NavigationService';
import type { FeeGatewayParams } from '../../../navigation/types';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { FetchingRow, StatusCard, TxnItem } from '../../payments/StatusCard';
import { feeGatewayView } from './feeGatewayView';

/**
 * Shared body of both payment screens. The gateway prop picks the action that starts the order and
 * tells feeGatewayView how to read the payments state; from there on the layout is the same for
 * both.
 */
function FeeGateway({
  gateway,
  params,
}: {
  gateway: 'payu' | 'razorpay';
  params: FeeGatewayParams;
}) {
  const { theme } = useTheme();
  // The whole payments slice is selected because feeGatewayView takes it as a whole. The progress
  // of the order and its verification reaches the screen through this state, not through the
  // promises of the actions.
  const payments = useStoreState((s) => s.payments);
  const student = useStoreState((s) => s.students.studentProfile);
  const { payuOrder, razorpayOrderForFees, getHistory } = useStoreActions((a) => a.payments);
  // Points at the view that "save receipt" captures. What lies outside that view, such as the DONE
  // footer and the save button itself, stays out of the picture.
  const receipt = useRef<View>(null);
  const view = feeGatewayView(gateway, payments);

  // The empty dependency list matters: with params or the actions listed, a change in their
  // identity would ask for a second order for the same fees. isPayuMoney goes to the PayU order
  // only.
  useEffect(() => {
    const { installments, sum, company, fullPayment, isPayuMoney } = params;
    if (gateway === 'payu')
      void payuOrder({ installments, sum, company, fullPayment, isPayuMoney });
    else void razorpayOrderForFees({ installments, sum, company, fullPayment });
    // The fee order is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by DONE and the back key. Returning true reports the key press as handled, so the
  // default back step does not run as well.
  const finish = useCallback(() => {
    // While PayU's verification is in flight, both ways out do nothing, which keeps the screen
    // open until the answer arrives. The test applies to PayU only.
    if (gateway === 'payu' && payments.payuVerifyStatus === STATUS.FETCHING) return true;
    // The reload is started but not awaited, so navigation happens at once and the history screen
    // fills in when the data lands.
    void getHistory();
    NavigationService.navigate(Routes.ONLINE_PAYMENTS);
    return true;
  }, [gateway, payments.payuVerifyStatus, getHistory]);
  useBackPress(finish);

  // Undefined until there is an answer. Its presence brings in the message, the transaction rows
  // and the save button; before that, the card reads "Payment Started".
  const answer = view.answer;
  // collapsable={false} keeps the receipt as a real native view on Android, where a plain layout
  // view may be flattened away and leave nothing to capture. It paints its own background because
  // the screen's lies outside the captured view. Without params.company only the status card is
  // drawn. The order row has three cases: the id once answer.data exists, a progress row while
  // ordering, otherwise nothing.
  return (
    <ScreenScaffold
      bg
      action={{
        renderAction: () => (
          <TouchableX accessibilityLabel="DONE" onPress={finish}>
            <View style={[styles.footer, { backgroundColor: 'white' }]}>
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
        {params.company ? (
          <>
            {answer?.message ? (
              <TextX color={theme.colors.header} style={styles.message}>
                {answer.message}
              </TextX>
            ) : null}
            <CardX style={styles.card}>
              <View style={styles.cardBody}>
                <TextX small secondary>
                  Payment Details
                </TextX>
                <TextX>{answer?.status ?? 'Payment Started'}</TextX>
                <TxnItem info="Txn Amount" value={`Rs. ${params.sum}`} />
                <TxnItem info="Company" value={params.company.name} />
                <TxnItem info="Student" value={student?.name} />
                {answer?.data ? (
                  <TxnItem info="Order Id" value={answer.data.txnid} />
                ) : view.ordering ? (
                  <FetchingRow message="Processing Order" />
                ) : null}
                {view.invalidConfig ? (
                  <TextX style={styles.message}>
                    Your payment could not be completed due to invalid configuration, Please contact
                    school for more information
                  </TextX>
                ) : null}
                {view.verifying ? <FetchingRow message="Getting payment response" /> : null}
                {answer?.data ? (
                  <>
                    <TxnItem info="Txn Id" value={answer.data.txnid} />
                    <TxnItem info="Txn Date" value={answer.data.addedon} />
                    <TxnItem info="Txn STATUS" value={answer.data.status} />
                  </>
                ) : null}
              </View>
            </CardX>
          </>
        ) : null}
      </View>
      {answer ? (
        <ButtonX
          mode="text"
          label="save receipt"
          color={theme.colors.primary}
          onPress={() => void captureAndOpen(receipt.current, receiptFileName())}
        />
      ) : null}
    </ScreenScaffold>
  );
}

/**
 * Each route gets its own small screen so that its params are read under that route's type; the
 * work is done in FeeGateway.
 */
export function PaymentPayuScreen() {
  const params = useRouteParams<typeof Routes.PAYU>();
  return <FeeGateway gateway="payu" params={params} />;
}

export function PaymentRazorpayScreen() {
  const params = useRouteParams<typeof Routes.RAZORPAY>();
  return <FeeGateway gateway="razorpay" params={params} />;
}

/**
 * The receipt's padding sits on the captured view itself, so the saved picture keeps a margin
 * around the cards.
 */
const styles = StyleSheet.create({
  receipt: { padding: 16 },
  message: { marginTop: 12, textAlign: 'center' },
  card: { marginTop: 16 },
  cardBody: { padding: 12 },
  footer: { alignItems: 'center', padding: 16 },
});
