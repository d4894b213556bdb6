// The student's school-fee ledger: the totals, then the fees by head, by due date and the
// institute's receipts on three swipeable pages, with the way into online payment.
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  BadgeX,
  ButtonX,
  CardX,
  Heading,
  ICON_TYPE,
  IconX,
  ProgressBarX,
  Row,
  ScreenScaffold,
  TextX,
  TitleX,
  TouchableX,
} from '../../../components';
import { SwipePager, type SwipePagerHandle } from '../../../components/SwipePager';
import { STATUS } from '../../../constants';
import { paymentModeLabel } from '../../../constants/commerce';
import { NavigationService } from '../../../navigation/NavigationService';
import { fromPaise, toPaise } from '../../../store/models/fees/feeMoney';
import type {
  FeeDateGroupRecord,
  FeeLedgerRowRecord,
  FeeReceiptRecord,
} from '../../../store/models/fees/feeRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppDimensions, useTheme } from '../../../theme';
import { dateStringToReadableDate, toReadableDate } from '../../../utils/dates';
import { getInitials } from '../../../utils/initials';
import { feesOnlineTarget } from './feesOnlineTarget';

/**
 * The order must match the order of the PageList children in Fees: a tab's index is used directly
 * as the pager's page number. Swapping two entries here alone would make a tab open the wrong
 * page.
 */
const PAGES = [
  { key: 'fees', title: 'Fees' },
  { key: 'datewise', title: 'Date Wise' },
  { key: 'payments', title: 'Payments' },
] as const;

/**
 * A null or undefined amount prints as "₹ 0". Other values are printed as they come, without
 * rounding or digit grouping.
 */
const rupee = (amount: unknown) => `₹ ${amount ?? 0}`;

/**
 * Half the size as radius makes the circle: 40 gives 20, and 42 gives 21. It is hidden from screen
 * readers, as the text beside it carries the meaning.
 */
function Avatar({
  children,
  color,
  size = 40,
}: {
  children: ReactNode;
  color: string;
  size?: number;
}) {
  return (
    <View
      aria-hidden
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Reads the loading state itself, so each page shows its own progress while the header with the
 * totals and tabs stays in place and usable.
 */
function FeesLoadingFrame({ children }: { children: ReactNode }) {
  const status = useStoreState((s) => s.fees.status);
  return (
    <ScreenScaffold bg fixed loading={status === STATUS.FETCHING}>
      {children}
    </ScreenScaffold>
  );
}

/**
 * One fee head with its ledger rows added up. An exact zero balance gives the PAID badge and
 * leaves out the "Paid" line, which would only repeat the total. Any other balance is shown as an
 * amount.
 */
function FeesHead({ name, rows }: { name: string; rows: FeeLedgerRowRecord[] }) {
  const { theme } = useTheme();
  // The sums are made in whole paise, because adding rupee fractions as floating-point numbers
  // drifts (0.1 + 0.2 is not exactly 0.3) and could keep a paid head from reaching 0. For amounts
  // of 100.10 and 200.20 with 100.10 cleared: 10010 + 20020 = 30030 paise in total, 10010 paid, so
  // 20020 paise or ₹ 200.2 remain.
  const totalPaise = rows.reduce((t, r) => t + toPaise(r.processedAmount), 0);
  const paidPaise = rows.reduce((t, r) => t + toPaise(r.cleared_amount), 0);
  const balance = fromPaise(totalPaise - paidPaise);
  return (
    <Row style={styles.item}>
      <Avatar color={theme.colors.primary}>
        <TextX color="white">{getInitials(name)}</TextX>
      </Avatar>
      <CardX style={styles.card}>
        <Row spread style={styles.cardBody}>
          <View style={styles.grow}>
            <Heading
              style={styles.rowHeading}
              color={balance !== 0 ? theme.colors.primary : theme.colors.success}
            >
              {name}
            </Heading>
            <TextX>{`Total - ${rupee(fromPaise(totalPaise))}`}</TextX>
            {balance !== 0 ? (
              <TextX color={theme.colors.success}>{`Paid - ${rupee(fromPaise(paidPaise))}`}</TextX>
            ) : null}
          </View>
          {balance !== 0 ? (
            <View style={styles.balance}>
              <TextX small>Balance</TextX>
              <TitleX color={theme.colors.accent}>{rupee(balance)}</TitleX>
            </View>
          ) : (
            <BadgeX bg={theme.colors.success}>PAID</BadgeX>
          )}
        </Row>
      </CardX>
    </Row>
  );
}

/**
 * Unlike FeesHead, this adds nothing up: sum, cleared and balance come ready in the group. The
 * three have to agree, as the progress bar is drawn from cleared and sum while the PAID state
 * follows balance.
 */
function FeesItem({ group }: { group: FeeDateGroupRecord }) {
  const { theme } = useTheme();
  // Decides the whole look of the row. A settled date gets the tick and the badge; an open one
  // gets the progress bar, the paid line and the balance, and no avatar.
  const settled = group.balance === 0;
  return (
    <Row style={styles.item}>
      {settled ? (
        <Avatar color={theme.colors.success}>
          <IconX name="check" origin={ICON_TYPE.ANT_ICON} color="white" size={20} />
        </Avatar>
      ) : null}
      <CardX style={styles.card}>
        <Row spread style={styles.cardBody}>
          <View style={styles.grow}>
            <Heading
              style={styles.rowHeading}
              color={settled ? theme.colors.success : theme.colors.primary}
            >
              {dateStringToReadableDate(group.date)}
            </Heading>
            {settled ? null : (
              <ProgressBarX color={theme.colors.success} value={group.cleared} final={group.sum} />
            )}
            <TextX color={theme.colors.header}>{`Total - ${rupee(group.sum)}`}</TextX>
            {settled ? null : (
              <TextX color={theme.colors.success}>{`Paid - ${rupee(group.cleared)}`}</TextX>
            )}
          </View>
          {settled ? (
            <BadgeX bg={theme.colors.success}>PAID</BadgeX>
          ) : (
            <View style={styles.balance}>
              <TextX small>Balance</TextX>
              <TitleX color={theme.colors.accent}>{rupee(group.balance)}</TitleX>
            </View>
          )}
        </Row>
      </CardX>
    </Row>
  );
}

/**
 * One receipt of the institute. Its amount, payment mode and date are always shown; the avatar and
 * the ribbon depend on whether it was cancelled and on its status.
 */
function PaymentItem({ receipt }: { receipt: FeeReceiptRecord }) {
  const { theme } = useTheme();
  const cancelled = Boolean(receipt.deleted_at);
  // Converted so that 1 and "1" are treated alike. A missing status becomes NaN, matches neither
  // case below and leaves the row without an avatar.
  const status = Number(receipt.status);
  // Cancellation is tested first and wins over the status: a receipt with status 1 and a
  // deleted_at gets the red block icon and the ribbon, not the tick.
  const avatar = cancelled
    ? { icon: 'block-helper', color: theme.colors.error }
    : status === 1
      ? { icon: 'check', color: theme.colors.primary }
      : status === 2
        ? { icon: 'timer', color: 'grey' }
        : undefined;
  return (
    <Row style={styles.item}>
      {avatar ? (
        <Avatar color={avatar.color} size={42}>
          <IconX name={avatar.icon} origin={ICON_TYPE.MATERIAL_COMMUNITY} color="white" size={22} />
        </Avatar>
      ) : null}
      <CardX style={styles.card}>
        <View style={styles.cardBody}>
          <Heading color={theme.colors.primary} style={styles.rowHeading}>
            {rupee(receipt.amount)}
          </Heading>
          <TextX>{paymentModeLabel(receipt.mode as number | string | undefined)}</TextX>
          <TextX small>{toReadableDate(receipt.date)}</TextX>
        </View>
        {cancelled ? (
          <View style={[styles.ribbon, { backgroundColor: theme.colors.error }]}>
            <TextX small color="white">
              CANCELLED
            </TextX>
          </View>
        ) : null}
      </CardX>
    </Row>
  );
}

/**
 * Frame shared by the three pages; the type parameter ties data, render and keyOf to one kind of
 * record. The heading and the footer space belong to the list, so they scroll with the rows.
 */
function PageList<T>({
  heading,
  data,
  render,
  keyOf,
}: {
  heading: string;
  data: T[];
  render(item: T): ReactElement;
  keyOf(item: T, index: number): string;
}) {
  // renderItem unwraps the list's argument, so render gets just the record. keyOf is used directly
  // as keyExtractor and gets the index as well.
  return (
    <FeesLoadingFrame>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => render(item)}
        ListHeaderComponent={<Heading style={styles.pageHeading}>{heading}</Heading>}
        ListFooterComponent={<View style={styles.footerSpace} />}
      />
    </FeesLoadingFrame>
  );
}

/**
 * Holds no page state of its own: a tap only reports the index through onTab, and the marked tab
 * changes when the parent passes a new page.
 */
function FeesHeader({ page, onTab }: { page: number; onTab(index: number): void }) {
  const { theme } = useTheme();
  // These totals come from the store ready-made and are not added up from the rows on the pages
  // below.
  const totals = useStoreState((s) => s.fees.processedFees);
  return (
    <View style={{ backgroundColor: theme.colors.primary }}>
      <View style={styles.header}>
        <Row style={styles.headerRow}>
          <TouchableX accessibilityLabel="Back" onPress={() => NavigationService.goBack()}>
            <View style={styles.back}>
              <IconX name="arrowleft" origin={ICON_TYPE.ANT_ICON} color="white" />
            </View>
          </TouchableX>
          <Heading color="white" style={styles.noMargin}>
            Fees
          </Heading>
        </Row>
        <Row spread style={styles.totals}>
          <View>
            <TextX small color={theme.colors.headerTitle}>
              Total Fees due
            </TextX>
            <Heading color={theme.colors.headerTitle} style={styles.due}>
              {rupee(totals.balance)}
            </Heading>
          </View>
          <View style={styles.totalBox}>
            <TextX small color={theme.colors.primary}>
              TOTAL FEES
            </TextX>
            <TitleX color={theme.colors.primary}>{rupee(totals.sum)}</TitleX>
          </View>
        </Row>
      </View>
      <View role="tablist" style={[styles.tabs, { backgroundColor: theme.colors.background }]}>
        {PAGES.map((p, index) => {
          // Only the selected tab colours its bottom border. The others keep a transparent one of
          // the same width, so the labels do not jump when the selection moves.
          const selected = index === page;
          return (
            <Pressable
              key={p.key}
              role="tab"
              aria-selected={selected}
              onPress={() => onTab(index)}
              style={[styles.tab, selected ? { borderBottomColor: theme.colors.accent } : null]}
            >
              <TextX bold color={selected ? theme.colors.primary : theme.colors.primaryText}>
                {p.title.toUpperCase()}
              </TextX>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Ties the header, the pager and the three lists together. The tabs drive the pager and the pager
 * drives the page state, while the lists are read straight from the store and fill in once
 * requestFees has updated it.
 */
export function Fees() {
  const { theme } = useTheme();
  const byHeads = useStoreState((s) => s.fees.feesByHeads);
  const byDate = useStoreState((s) => s.fees.feesByDate);
  // The fallback stands outside the selector, which therefore returns the stored value itself.
  // Inside it, each run would produce a new empty array that looks like a change.
  const receipts = useStoreState((s) => s.fees.payments) ?? [];
  const feeSetting = useStoreState((s) => s.school.feeSetting);
  const paytm = useStoreState((s) => s.school.paytmSetting);
  const profile = useStoreState((s) => s.students.studentProfile);
  const requestFees = useStoreActions((a) => a.fees.requestFees);
  // Lets a tab tap move the pager. Until the pager is mounted the ref is null, and the optional
  // call in onTab then does nothing.
  const pager = useRef<SwipePagerHandle>(null);
  // Set only from onPageSelected, so a swipe and a tab tap take the same path: the tap moves the
  // pager, and the pager's report marks the tab.
  const [page, setPage] = useState(0);
  // Both the switch for the "PAY FEES ONLINE" button and the route it opens; with no target the
  // button is not drawn.
  const online = feesOnlineTarget(paytm);

  // Runs on opening and again when the profile or the fee setting changes. The profile is not read
  // here; it is listed so that another student's profile triggers a new request.
  useEffect(() => {
    // Only an id of exactly 0 holds the request back. While feeSetting is still undefined the
    // comparison is false and the fees are requested.
    if (feeSetting?.id === 0) return;
    void requestFees();
  }, [profile, feeSetting, requestFees]);

  // The children of SwipePager follow the order of PAGES. The index is part of each key so that
  // two rows with the same name, date or id do not share one. The button comes last and floats
  // over the pager, outside the pages, so it stays put during swipes.
  return (
    <View style={styles.screen}>
      <FeesHeader page={page} onTab={(index) => pager.current?.setPage(index)} />
      <SwipePager ref={pager} onPageSelected={setPage} testID="fees-pager">
        <PageList
          heading="Fees by Heads"
          data={Object.entries(byHeads)}
          keyOf={([name], index) => `${name}${index}`}
          render={([name, rows]) => <FeesHead name={name} rows={rows} />}
        />
        <PageList
          heading="Fees by date"
          data={byDate}
          keyOf={(group, index) => `${index}${group.date}`}
          render={(group) => <FeesItem group={group} />}
        />
        <PageList
          heading="Payments"
          data={receipts}
          keyOf={(receipt, index) => `${receipt.id}${index}`}
          render={(receipt) => <PaymentItem receipt={receipt} />}
        />
      </SwipePager>
      {online ? (
        <View style={styles.payOnline}>
          <ButtonX
            label="PAY FEES ONLINE"
            color={theme.colors.primary}
            labelStyle={styles.white}
            onPress={() => NavigationService.navigate(online)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * payOnline is positioned absolutely over the lists, and footerSpace adds 200 of empty height
 * after the last row so that it can be scrolled clear of the button. The header pads itself by the
 * status bar height to keep its title below the bar. The ribbon's negative offsets let it overhang
 * the card's top right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: AppDimensions.statusBarHeight, paddingHorizontal: 16, paddingBottom: 12 },
  headerRow: { alignItems: 'center' },
  back: { padding: 8, marginRight: 8 },
  noMargin: { marginBottom: 0 },
  totals: { alignItems: 'flex-end', marginTop: 8 },
  due: { fontSize: 20, marginBottom: 0 },
  totalBox: { backgroundColor: 'white', borderRadius: 6, padding: 8, alignItems: 'flex-end' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  pageHeading: { marginHorizontal: 16, marginTop: 12 },
  item: { alignItems: 'center', paddingHorizontal: 12, marginVertical: 4 },
  avatar: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  card: { flex: 1 },
  cardBody: { padding: 12 },
  grow: { flex: 1 },
  rowHeading: { fontSize: 16, marginBottom: 2 },
  balance: { alignItems: 'flex-end' },
  ribbon: { position: 'absolute', top: -6, right: -4, paddingHorizontal: 8, paddingVertical: 2 },
  footerSpace: { height: 200 },
  white: { color: 'white' },
  payOnline: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
