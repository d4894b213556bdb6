// The school's promo codes: apply one to the cart (and go back to it), or remove the applied one.
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  BackHeader,
  Heading,
  ICON_TYPE,
  IconX,
  RoundButton,
  Row,
  ScreenScaffold,
  TextX,
  TouchableX,
} from '../../components';
import { NavigationService } from '../../navigation/NavigationService';
import type { PromoCodeRecord } from '../../store/models/cart/cartRecords';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { isApplied, promoOffer } from './promoText';

/**
 * Which code is applied is read from the store, not handed down by the list, so a card changes
 * look by itself once the store's applied promo changes.
 */
function PromoCode({ promo }: { promo: PromoCodeRecord }) {
  const { theme } = useTheme();
  const applied = useStoreState((s) => isApplied(promo, s.cart.appliedPromo));
  const applyPromo = useStoreActions((a) => a.cart.applyPromo);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.surface }]} testID="promo-code">
      <Row spread>
        <View style={[styles.codeBox, { backgroundColor: theme.colors.borderLight }]}>
          <Heading color={applied ? theme.colors.success : theme.colors.header} style={styles.code}>
            {String(promo.code ?? '')}
          </Heading>
        </View>
        {applied ? (
          <TouchableX
            accessibilityLabel={`Remove promo ${promo.code ?? ''}`}
            onPress={() => applyPromo(undefined)}
          >
            <Row>
              <IconX
                name="check"
                origin={ICON_TYPE.MATERIAL_COMMUNITY}
                size={20}
                color={theme.colors.success}
              />
              <TextX color={theme.colors.success}>APPLIED</TextX>
            </Row>
          </TouchableX>
        ) : (
          <RoundButton
            label="Apply"
            mode="outlined"
            color={theme.colors.accent}
            onPress={() => {
              // The code goes into the store before the screen is left, and nothing waits for a
              // result, so the cart comes back into view at once. The APPLIED control takes the
              // other path: it calls the same action with undefined and stays on this screen.
              applyPromo(promo);
              NavigationService.goBack();
            }}
          />
        )}
      </Row>
      <TextX style={styles.offer}>{promoOffer(promo)}</TextX>
    </View>
  );
}

export function PromoCodesScreen() {
  const { theme } = useTheme();
  const getPromoCodes = useStoreActions((a) => a.cart.getPromoCodes);
  const promos = useStoreState((s) => s.cart.promoCodes);
  // Only FETCHING shows the spinner. Any other status falls through to the list, so a load that
  // ended without codes reads "No Promo Codes available".
  const loading = useStoreState((s) => s.cart.getPromoCodesStatus === 'FETCHING');
  // The load starts after the first render, so codes already in the store can show briefly before
  // the spinner replaces them. The dependency is the action itself, so the load runs again only if
  // that reference changes.
  useEffect(() => {
    void getPromoCodes();
  }, [getPromoCodes]);
  // The row keys join the id with the position, so two promos with the same id, or none, still get
  // distinct keys. An undefined promo list is treated as empty.
  return (
    <ScreenScaffold fixed renderHeader={() => <BackHeader label="Promo Codes" />}>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      ) : (
        <FlatList
          data={promos ?? []}
          keyExtractor={(promo, index) => `${String(promo.id)}-${index}`}
          renderItem={({ item }) => <PromoCode promo={item} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<TextX style={styles.none}>No Promo Codes available</TextX>}
        />
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
  card: { padding: 20, marginHorizontal: 5, marginBottom: 5 },
  codeBox: { paddingHorizontal: 10, paddingVertical: 4 },
  code: { fontSize: 14, marginBottom: 0 },
  offer: { marginTop: 10 },
  none: { textAlign: 'center', marginTop: 200 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
