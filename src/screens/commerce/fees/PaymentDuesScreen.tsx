// Dues by fee company, for the companies whose fees can be paid online.
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  BackHeader,
  DividerX,
  Heading,
  ICON_TYPE,
  IconX,
  Row,
  ScreenScaffold,
  TextX,
  TitleX,
} from '../../../components';
import { STATUS } from '../../../constants';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { FeeCompanyDues } from '../../../store/models/fees/feesModel';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { companyBalances, onlineCompanies } from './onlineFees';

/**
 * One company's balances with the way to pay them. PAY NOW passes the whole company record to the
 * selector, which works from that record and doesn't look the company up again, so whatever this
 * card was given is what gets paid against.
 */
export function CompanyCard({ company }: { company: FeeCompanyDues }) {
  const { theme } = useTheme();
  // Each figure is checked on its own. With due 0 and upcoming 500, just the upcoming column is
  // drawn. total decides the rest: at exactly 0 the card says no due is left and the PAY NOW row
  // is absent, so a settled company can't be opened from here.
  const { due, upcoming, total } = companyBalances(company);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface }]}>
      <Heading>{company.name}</Heading>
      {total !== 0 ? (
        <DividerX />
      ) : (
        <TextX color={theme.colors.primary}>There is no due left for this company</TextX>
      )}
      <Row spread style={styles.balances}>
        {due !== 0 ? (
          <View>
            <TextX color={theme.colors.error}>Due Fees Balance</TextX>
            <TitleX>{`Rs. ${due}`}</TitleX>
          </View>
        ) : null}
        {upcoming !== 0 ? (
          <View>
            <TextX color={theme.colors.primary}>Upcoming Fees</TextX>
            <TitleX>{`Rs. ${upcoming}`}</TitleX>
          </View>
        ) : null}
      </Row>
      <DividerX />
      {total !== 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`PAY NOW ${company.name ?? ''}`}
          onPress={() => NavigationService.navigate(Routes.FEES_SELECTOR, { company })}
        >
          <Row spread style={styles.pay}>
            <TextX bold color={theme.colors.accent}>
              PAY NOW
            </TextX>
            <IconX
              name="ios-arrow-forward"
              origin={ICON_TYPE.ICONICONS}
              size={20}
              color={theme.colors.accent}
            />
          </Row>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Requests the student's fees, narrows them to companies payable online and lists one card for
 * each. While the store status is FETCHING the scaffold shows its loading state; the content
 * beneath depends purely on whether the narrowed list is empty.
 */
export function PaymentDuesScreen() {
  const { theme } = useTheme();
  const dues = useStoreState((s) => s.fees.companyDueInstallments);
  const status = useStoreState((s) => s.fees.status);
  // The same school flags decide which gateway buttons the checkout screen shows, so this list and
  // that screen draw on one setting.
  const flags = useStoreState((s) => s.school.paytmSetting);
  const profile = useStoreState((s) => s.students.studentProfile);
  const requestFees = useStoreActions((a) => a.fees.requestFees);
  // Nothing is requested until a student profile is in the store. Because the profile is a
  // dependency, the request goes out once it arrives and again if it is replaced, for instance
  // when another student's profile takes its place. Dropping it from the list would leave the old
  // student's dues on screen.
  useEffect(() => {
    if (profile) void requestFees();
  }, [profile, requestFees]);
  // Recomputed when either the dues or the gateway flags change, so flags that arrive after the
  // dues still update the list. An empty result replaces the list with the message to contact the
  // school.
  const companies = useMemo(() => onlineCompanies(dues, flags), [dues, flags]);
  return (
    <ScreenScaffold
      bg
      fixed
      loading={status === STATUS.FETCHING}
      renderHeader={() => <BackHeader label="Payment Dues" />}
    >
      <View style={styles.content}>
        {companies.length === 0 ? (
          <View style={styles.empty}>
            <TextX style={styles.center}>
              There are no any online payment available for this school. Please contact school
            </TextX>
          </View>
        ) : (
          <FlatList
            data={companies}
            keyExtractor={(_c, index) => `${index}key`}
            ListHeaderComponent={
              <TextX color={theme.colors.primary} style={styles.listHead}>
                Companies with online payment implemented
              </TextX>
            }
            renderItem={({ item }) => <CompanyCard company={item} />}
          />
        )}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 10 },
  card: { padding: 14, marginBottom: 10, borderRadius: 6 },
  balances: { marginVertical: 10 },
  pay: { alignItems: 'center', paddingTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  listHead: { marginBottom: 8 },
});
