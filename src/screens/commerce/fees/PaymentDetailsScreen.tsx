// One past online payment as a receipt, from the history; it asks the server for nothing.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonX, CardX, ScreenScaffold, TextX, TouchableX } from '../../../components';
import { STATUS } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { captureAndOpen, receiptFileName } from '../../../files/captureAndOpen';
import { NavigationService } from '../../../navigation/NavigationService';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { FetchingRow, StatusCard, TxnItem } from '../../payments/StatusCard';

/**
 * Draws the receipt from the transaction passed in the route params, which the history row hands
 * over whole. Missing parts of the record, such as the amount or the student, are tolerated
 * through optional access and fallbacks, so a partial record still renders.
 */
export function PaymentDetailsScreen() {
  const { theme } = useTheme();
  const { transaction } = useRouteParams<typeof Routes.PAYMENT_DETAILS>();
  // This comes from the payments store and not from the transaction, so the waiting row follows
  // the store's current verification, while the status text and the items below it stay those of
  // the record passed in.
  const verifyStatus = useStoreState((s) => s.payments.verifyStatus);
  // Points at the view that is turned into the saved receipt. That view sets collapsable to false
  // because Android may otherwise flatten it away and leave nothing to capture. The save button
  // and the DONE footer sit outside it, so they don't appear on the receipt.
  const receipt = useRef<View>(null);
  // An absent or empty status becomes undefined, which the card and the status item receive as it
  // is, while the text line falls back to an empty string. Other values are turned into text
  // first.
  const status = transaction.status ? String(transaction.status) : undefined;
  return (
    <ScreenScaffold
      bg
      action={{
        renderAction: () => (
          <TouchableX accessibilityLabel="DONE" onPress={() => NavigationService.goBack()}>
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
        <StatusCard status={status} />
        <CardX style={styles.card}>
          <View style={styles.cardBody}>
            <TextX small secondary>
              Payment Details
            </TextX>
            {verifyStatus === STATUS.FETCHING ? (
              <FetchingRow message="Getting payment response" />
            ) : null}
            <TextX color={theme.colors.header}>{status ?? ''}</TextX>
            <TxnItem info="Txn Amount" value={`Rs. ${transaction.amount ?? ''}`} />
            <TxnItem info="Student " value={transaction.paymentable?.data?.name} />
            <TxnItem info="Txn Id" value={transaction.id} />
            <TxnItem info="Txn Date" value={transaction.created_at?.date} />
            <TxnItem info="Txn STATUS" value={status} />
          </View>
        </CardX>
      </View>
      <ButtonX
        mode="text"
        label="save receipt"
        color={theme.colors.primary}
        onPress={() => void captureAndOpen(receipt.current, receiptFileName())}
      />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  receipt: { padding: 16 },
  card: { marginTop: 16 },
  cardBody: { padding: 12 },
  footer: { alignItems: 'center', padding: 16 },
});
