// The instalment selector: the due instalments (always paid), upcoming ones ticked by the
// student, a custom amount spread over the open instalments, or the complete fees at a discount.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  BackHeader,
  CardX,
  DividerX,
  Heading,
  ICON_TYPE,
  IconX,
  Row,
  ScreenScaffold,
  TextX,
  TitleX,
} from '../../../components';
import { AppConfig } from '../../../config';
import { isAndroid } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useRouteParams } from '../../../navigation/useRouteParams';
import type { FeeDateGroupRecord, FeeLedgerRowRecord } from '../../../store/models/fees/feeRecords';
import type { FeeCompanyDues } from '../../../store/models/fees/feesModel';
import { useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { dateStringToReadableDate } from '../../../utils/dates';
import {
  entryBalance,
  feeCheckoutParams,
  type FeeSelection,
  payBar,
  readCustomAmount,
  toggleRow,
} from './feeSelection';

/**
 * One tickable instalment. It holds no state: the parent says whether it is selected, and a press
 * merely reports back through onToggle. The larger figure is the open balance and the small one
 * after the slash is processedAmount.
 */
function FeeItem({
  row,
  selected,
  onToggle,
}: {
  row: FeeLedgerRowRecord;
  selected: boolean;
  onToggle(): void;
}) {
  const { theme } = useTheme();
  // A row with a zero or missing balance draws nothing, so it can't be ticked and adds no empty
  // line to its date card.
  if (!row.balance) return null;
  const label = `${row.feesInstallment?.fees?.name ?? ''} - ${row.feesInstallment?.name ?? ''}`;
  return (
    <View>
      <DividerX />
      <Pressable
        role="checkbox"
        aria-checked={selected}
        aria-label={label}
        onPress={onToggle}
        style={styles.feeItem}
      >
        <View style={styles.grow}>
          <TextX small>{label}</TextX>
          <TextX>
            {`₹ ${row.balance} / `}
            <TextX style={styles.processed}>{String(row.processedAmount)}</TextX>
          </TextX>
        </View>
        <IconX
          name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
          origin={ICON_TYPE.MATERIAL_COMMUNITY}
          size={24}
          color={theme.colors.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * Groups the upcoming instalments that share a date. The selection is looked up by the instalment
 * id as a string, since a Map compares keys strictly: id 5 is found under '5' and would be missed
 * under the number 5. Toggling passes the whole row, because the selection needs more than its id.
 */
function DateCard({
  group,
  selection,
  onToggle,
}: {
  group: FeeDateGroupRecord;
  selection: FeeSelection;
  onToggle(row: FeeLedgerRowRecord): void;
}) {
  const { theme } = useTheme();
  return (
    <CardX style={styles.card}>
      <View style={styles.cardBody}>
        <TextX bold color={theme.colors.primary}>
          {dateStringToReadableDate(group.date)}
        </TextX>
        {group.installments.map((row) => (
          <FeeItem
            key={String(row.fees_installment_id)}
            row={row}
            selected={selection.has(String(row.fees_installment_id))}
            onToggle={() => onToggle(row)}
          />
        ))}
      </View>
    </CardX>
  );
}

/**
 * Shows the open dues as a ticked, disabled checkbox with no press handler, since dues are part of
 * a plain payment and can't be unticked. With no dues the card disappears.
 */
function DueFeesCard({ due }: { due: number }) {
  const { theme } = useTheme();
  if (!due) return null;
  return (
    <CardX style={styles.card}>
      <Row spread style={styles.cardBody}>
        <View>
          <Heading color={theme.colors.error} style={styles.noMargin}>
            DUE FEES
          </Heading>
          <TitleX>{`₹ ${due}`}</TitleX>
        </View>
        <View role="checkbox" aria-checked aria-label="DUE FEES included" aria-disabled>
          <IconX
            name="checkbox-marked"
            origin={ICON_TYPE.MATERIAL_COMMUNITY}
            size={30}
            color={theme.colors.accent}
          />
        </View>
      </Row>
    </CardX>
  );
}

/**
 * Keeps its own text and reports a parsed amount upwards. max is the highest amount accepted,
 * which the screen sets to the due and upcoming balances together, so a student can't enter more
 * than is open.
 */
function CustomAmountCard({
  placeholder,
  max,
  onAmount,
}: {
  placeholder: number;
  max: number;
  onAmount(amount: number | undefined): void;
}) {
  const [text, setText] = useState('');
  return (
    <CardX style={styles.card}>
      <View style={styles.cardBody}>
        <TextX>Enter custom amount</TextX>
        <TextInput
          aria-label="Enter custom amount"
          keyboardType="number-pad"
          placeholder={`eg. ${placeholder}`}
          value={text}
          onChangeText={(t) => {
            // With max 2300, typing 5000 gives 2300, 12.5 gives 12, and 0 gives undefined, which
            // empties the field.
            const amount = readCustomAmount(t, max);
            // The field shows the amount taken, never the raw text.
            setText(amount === undefined ? '' : String(amount));
            // Undefined is passed on too. That is how clearing the field takes the screen out of
            // custom mode and brings the instalment list back.
            onAmount(amount);
          }}
          style={[styles.input, { paddingVertical: isAndroid ? 0 : 10 }]}
        />
      </View>
    </CardX>
  );
}

/**
 * Offers the discounted payment of everything while the cleared figure in the store is exactly 0.
 * Once something has been cleared, or while the figure is undefined, the strict comparison hides
 * the button.
 */
function FullPaymentButton({ onPress }: { onPress(): void }) {
  const { theme } = useTheme();
  const cleared = useStoreState((s) => s.fees.processedFees.cleared);
  if (cleared !== 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.full, { backgroundColor: theme.colors.primary }]}
    >
      <TextX bold color="white">
        {`PAY COMPLTETE FEES (${AppConfig.FULL_PAYMENT_DISCOUNT}% off)`}
      </TextX>
    </Pressable>
  );
}

/**
 * Holds the choice of what to pay and turns it into checkout params. There are three kinds: plain
 * (dues plus ticked upcoming rows), custom (an amount spread over open rows) and full (everything,
 * discounted). AppConfig.CAN_PAY_FULL_PAYMENT shows either the full payment button or the custom
 * field, so custom stays undefined where full payment is on. Each kind goes through
 * feeCheckoutParams, which keeps the rows and the sum built in one place.
 */
export function PaymentFeesScreen() {
  const { theme } = useTheme();
  const { company } = useRouteParams<typeof Routes.FEES_SELECTOR>();
  // Works on the record it was given; a later fee reload does not change it.
  const [snapshot] = useState(() => company as FeeCompanyDues);
  // Ticked upcoming rows only; dues are never put in here. The Map is replaced on each toggle and
  // not changed in place, as React needs a new value to redraw. Typing a custom amount hides the
  // list but leaves these ticks, so they are back when the field is cleared.
  const [selection, setSelection] = useState<FeeSelection>(new Map());
  const [custom, setCustom] = useState<number | undefined>();
  // With dues of 1000 and upcoming fees of 1200, the custom field suggests 1000 and accepts up to
  // 2200. With no dues the suggestion falls back to the upcoming 1200.
  const D = entryBalance(snapshot, 'DUE');
  const U = entryBalance(snapshot, 'UPCOMING');
  // Recomputed on each render from the current choice. With dues of 1000 and nothing ticked it
  // gives 1000 and PAY ALL DUES NOW; ticking a row of 500 gives 1500 and PAY FEES; a custom 1600
  // gives PAY PARTIAL.
  const bar = payBar(D, selection, custom);

  // The one way out to checkout for all kinds. Its parameter type is taken from feeCheckoutParams,
  // so a change to what that returns is checked against the route here.
  const goCheckout = (params: ReturnType<typeof feeCheckoutParams>) =>
    NavigationService.navigate(Routes.PAYMENT_CHECKOUT, params);
  // A custom amount takes precedence over ticked rows, in line with the list being hidden while
  // one is set. The test is against undefined, the same one that shows or hides the list, so what
  // is paid matches what is visible.
  const pay = () =>
    goCheckout(
      feeCheckoutParams(
        snapshot,
        custom !== undefined ? { kind: 'custom', amount: custom } : { kind: 'plain', selection },
      ),
    );

  return (
    <ScreenScaffold
      bg
      fixed
      renderHeader={() => <BackHeader label="Select Fees to Pay" />}
      action={{
        // The bar has no label when there is nothing to pay, such as no dues and no ticks. The
        // prompt then takes the button's place, so checkout can't be reached with an amount of 0.
        renderAction: () => (
          <Row spread style={styles.bar}>
            <TitleX color={theme.colors.header}>{`₹ ${bar.amount}`}</TitleX>
            {bar.label ? (
              <Pressable
                accessibilityRole="button"
                onPress={pay}
                style={[styles.payButton, { backgroundColor: theme.colors.primary }]}
              >
                <TextX bold color="white">
                  {bar.label}
                </TextX>
                <IconX
                  name="ios-arrow-forward"
                  origin={ICON_TYPE.ICONICONS}
                  size={24}
                  color="white"
                />
              </Pressable>
            ) : (
              <TextX>Please select an installment to pay</TextX>
            )}
          </Row>
        ),
      }}
    >
      {AppConfig.CAN_PAY_FULL_PAYMENT ? (
        <FullPaymentButton
          onPress={() =>
            goCheckout(
              feeCheckoutParams(snapshot, {
                kind: 'full',
                discountPercent: AppConfig.FULL_PAYMENT_DISCOUNT,
              }),
            )
          }
        />
      ) : (
        <CustomAmountCard placeholder={D || U} max={D + U} onAmount={setCustom} />
      )}
      {custom === undefined ? (
        <View style={styles.list}>
          <FlatList
            data={snapshot.dueData?.UPCOMING?.data ?? []}
            keyExtractor={(_g, index) => `${index}key`}
            ListHeaderComponent={
              <View>
                <DueFeesCard due={D} />
                <TitleX color={theme.colors.header}>Upcoming Fees</TitleX>
              </View>
            }
            renderItem={({ item }) => (
              <DateCard
                group={item}
                selection={selection}
                onToggle={(row) => setSelection((s) => toggleRow(s, row))}
              />
            )}
          />
        </View>
      ) : null}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { marginVertical: 5 },
  cardBody: { padding: 12 },
  noMargin: { marginBottom: 0 },
  feeItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  processed: { fontSize: 10 },
  input: { borderColor: '#dadada', borderWidth: 1, paddingHorizontal: 10, marginTop: 8 },
  full: { borderRadius: 10, margin: 20, padding: 16, alignItems: 'center' },
  list: { flex: 1, padding: 10 },
  bar: { backgroundColor: 'white', padding: 12, alignItems: 'center' },
  payButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
  },
});
