// The coloured head of every payment screen: an icon, the status as the title and what it means.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Heading, ICON_TYPE, IconX, TextX } from '../../components';
import { type AppColors, useTheme } from '../../theme';
import { PAYMENT_STATE } from './paymentView';

/**
 * `color` names a theme colour and not a value, so the card follows the current theme. A look may
 * leave out its icon or its text, and the card then skips that part.
 */
interface StatusLook {
  icon?: string;
  color: keyof AppColors;
  text?: string;
}

/**
 * Keys are matched exactly, case included. The `PAYMENT_STATE` keys come from `paymentView`, so a
 * state added there needs an entry here to get its own icon and text. NOT_VERIFIED and
 * NO_CONNECTION promise no second charge; that fits `paymentView`, which offers no new payment in
 * those two states.
 */
const LOOKS: Record<string, StatusLook> = {
  TXN_SUCCESS: {
    icon: 'check-circle',
    color: 'success',
    text: 'Your Payment is successfully processed. You can save this receipt by clicking below for reference.',
  },
  TXN_FAILURE: {
    icon: 'exclamation-circle',
    color: 'error',
    text: 'Your order is failed, Please check below message for details\n In case if any money is deducted from your account. It will be reverted back within 7 days.',
  },
  PENDING: {
    icon: 'clock-circle',
    color: 'pending',
    text: 'We could not get status of your payment. Once we get the confirmation with your bank we will update the status with you',
  },
  [PAYMENT_STATE.NOT_STARTED]: {
    icon: 'frown',
    color: 'primary',
    text: 'Your payment cannot be started, due to some technical problems',
  },
  [PAYMENT_STATE.CANCELLED]: {
    icon: 'close-circle',
    color: 'primary',
    text: 'You closed the payment before paying. Nothing has been charged; your order is still waiting for its payment.',
  },
  [PAYMENT_STATE.NOT_VERIFIED]: {
    icon: 'question-circle',
    color: 'pending',
    text: 'We could not confirm your payment with the institute yet. Check again: you will not be charged a second time.',
  },
  [PAYMENT_STATE.NO_CONNECTION]: {
    icon: 'disconnect',
    color: 'pending',
    text: 'The connection was lost while your payment was being confirmed. Check again once you are online: you will not be charged a second time.',
  },
};

export function StatusCard({ status }: { status?: string }) {
  const { theme } = useTheme();
  // `||` also turns an empty string into PROCESSING, which `??` would let through as a blank
  // title.
  const shown = status || 'PROCESSING';
  // The type admits undefined because `Record<string, …>` would claim that every status is found.
  // "cancelled" in lower case, for one, has no entry: it gets the primary colour and its own word
  // as the title, with no icon or text.
  const look: StatusLook | undefined = LOOKS[shown];
  // PROCESSING has no entry in `LOOKS` either, so the spinner stands where an icon would be.
  const processing = shown === 'PROCESSING';
  // The live region makes Android's screen reader announce a changed status once it has finished
  // speaking.
  return (
    <View
      testID="status-card"
      accessibilityLiveRegion="polite"
      style={[styles.card, { backgroundColor: theme.colors[look?.color ?? 'primary'] }]}
    >
      {processing ? (
        <ActivityIndicator size="large" color="white" />
      ) : look?.icon ? (
        <IconX name={look.icon} origin={ICON_TYPE.ANT_ICON} size={32} color="white" />
      ) : null}
      {shown ? (
        <Heading color="white" style={styles.center}>
          {shown}
        </Heading>
      ) : null}
      {look?.text ? (
        <TextX color="white" style={styles.center}>
          {look.text}
        </TextX>
      ) : null}
    </View>
  );
}

/** One labelled detail row; nothing at all, divider included, without a value. */
export function TxnItem({ info, value }: { info: string; value?: string | number | null }) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render, with or without a value.
  const { theme } = useTheme();
  // The three empty cases are spelled out so that a value of 0 still gets its row; a plain falsy
  // test would hide it.
  if (value === undefined || value === null || value === '') return null;
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: theme.colors.borderDefault }]} />
      <TextX small secondary>{`${info} : `}</TextX>
      <TextX color={theme.colors.header}>{String(value)}</TextX>
    </View>
  );
}

/** A waiting row: its message and a small spinner. */
export function FetchingRow({ message }: { message: string }) {
  // The payment screen uses it twice: in place of the order id while the gateway order is fetched,
  // and again while the verification runs.
  const { theme } = useTheme();
  return (
    <View style={styles.fetching}>
      <TextX color={theme.colors.accent}>{message}</TextX>
      <ActivityIndicator size="small" color={theme.colors.accent} style={styles.spinner} />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider stays fine on any pixel
 * density.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20, borderRadius: 6 },
  center: { textAlign: 'center', marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  fetching: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  spinner: { marginLeft: 8 },
});
