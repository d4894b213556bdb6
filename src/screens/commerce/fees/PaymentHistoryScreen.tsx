// The student's online fee payments, newest as the server orders them, and the way to a new one.
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  BackHeader,
  ButtonX,
  Heading,
  ICON_TYPE,
  IconX,
  Row,
  ScreenScaffold,
  Section,
  TextX,
  TitleX,
} from '../../../components';
import { STATUS } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { OnlineTransactionRecord } from '../../../store/models/payments/paymentRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { toReadableDateTime } from '../../../utils/dates';
import { txnLook } from './onlineFees';

/**
 * One payment in the list. Pressing it passes the complete record to the details screen, which
 * draws its receipt from that record without a request of its own. The lines for the student's
 * name and the user's name are left out when the record lacks them, and a missing status or amount
 * shows as blank.
 */
function TransactionRow({ transaction }: { transaction: OnlineTransactionRecord }) {
  const { theme } = useTheme();
  // txnLook turns the status into an icon name and a colour key. The key is resolved through the
  // theme on the next line, so the icon and the status text share one colour and both follow the
  // theme.
  const look = txnLook(transaction.status);
  const color = theme.colors[look.color];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigationService.navigate(Routes.PAYMENT_DETAILS, { transaction })}
      style={[styles.row, { backgroundColor: 'white', borderColor: theme.colors.borderDefault }]}
    >
      <Row style={styles.rowInner}>
        <View aria-hidden style={styles.icon}>
          <IconX name={look.icon} origin={ICON_TYPE.ANT_ICON} color={color} size={26} />
        </View>
        <View style={styles.grow}>
          {transaction.paymentable?.data?.name ? (
            <TitleX>{transaction.paymentable.data.name}</TitleX>
          ) : null}
          <TextX color={color}>{String(transaction.status ?? '')}</TextX>
          <TextX small>{`TXN ID : ${transaction.id}`}</TextX>
          <TextX small color={theme.colors.header}>
            {toReadableDateTime(transaction.created_at)}
          </TextX>
          {transaction.user?.data?.name ? (
            <TextX small color={theme.colors.header}>
              {transaction.user.data.name}
            </TextX>
          ) : null}
        </View>
        <Heading style={styles.amount}>{`₹ ${transaction.amount ?? ''}`}</Heading>
      </Row>
    </Pressable>
  );
}

/**
 * Loads the payment history, shows it or a message that there is none, and keeps the New payment
 * button below in both cases. Rows stay in the order the store holds them; no sorting happens
 * here.
 */
export function PaymentHistoryScreen() {
  // The cast is a claim to the type checker and checks nothing at run time, which is why the value
  // is tested again before it is used as a list.
  const payments = useStoreState((s) => s.payments.payments) as
    OnlineTransactionRecord[] | undefined;
  const status = useStoreState((s) => s.payments.paymentsStatus);
  const getHistory = useStoreActions((a) => a.payments.getHistory);
  // Requests the history when the screen mounts. Coming back from a receipt to a screen that
  // stayed mounted doesn't run it again, so the list then shows what the store already holds.
  useEffect(() => {
    void getHistory();
  }, [getHistory]);
  // Anything but an array, including undefined before the first answer, counts as no payments.
  // Without this, reading the length below would throw on undefined.
  const rows = Array.isArray(payments) ? payments : [];
  return (
    <ScreenScaffold
      bg
      fixed
      loading={status === STATUS.FETCHING}
      renderHeader={() => <BackHeader label="Online Payment History" />}
    >
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(_t, index) => `${index}key`}
          renderItem={({ item }) => <TransactionRow transaction={item} />}
        />
      ) : (
        <View style={styles.empty}>
          <TitleX>No Transactions found</TitleX>
          <TextX small>Pay fees now</TextX>
        </View>
      )}
      <Section>
        <ButtonX
          label="New payment"
          onPress={() => NavigationService.navigate(Routes.NEW_PAYMENT)}
        />
      </Section>
    </ScreenScaffold>
  );
}

/**
 * The row's icon has a fixed margin and the middle column takes the remaining width through flex,
 * which pushes the amount to the right edge and makes long names wrap instead of squeezing it out.
 */
const styles = StyleSheet.create({
  row: { marginTop: 1, borderWidth: StyleSheet.hairlineWidth },
  rowInner: { padding: 12, alignItems: 'center' },
  icon: { marginRight: 12 },
  grow: { flex: 1 },
  amount: { marginBottom: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
