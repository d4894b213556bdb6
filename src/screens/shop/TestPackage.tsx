// One package row of the shop (and of an order's details): name, description, course chips,
// price or state on the right, and the footer that adds, unlocks or removes it.
import { StyleSheet, View } from 'react-native';

import {
  CardX,
  Heading,
  ICON_TYPE,
  IconX,
  RatingView,
  RoundButton,
  Row,
  TextX,
  TouchableX,
} from '../../components';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import type { PackageRecord } from '../../store/models/packages/packageGroups';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { packageRowState, type RowPackage, rowSaving } from './packageRowState';

function Chip({ label }: { label: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.chip, { borderColor: theme.colors.borderDefault }]}>
      <TextX small>{label}</TextX>
    </View>
  );
}

/**
 * The right column and the footer are chosen separately from the row state, so they can combine
 * freely: a coming-soon package that already has a cart entry shows "#Coming soon" on the right
 * and still offers removal in the footer. The upper part opens the details; the footer sits
 * outside that touch area, so its buttons don't navigate there.
 */
export function TestPackage({ item }: { item: RowPackage }) {
  const { theme } = useTheme();
  // Looked up by package id, and undefined while the package has no cart entry. Removal needs the
  // entry's own id (cartItem.id), not the package id, which is why its handler checks for the
  // entry before calling deleteItem.
  const cartItem = useStoreState((s) => s.cart.itemCartDetails(item.id));
  // Price, struck-through price, rating, class and duration are shown from this mapped form, while
  // name, description, row state and saving are read from the item itself. The cast to never
  // switches off type checking of the argument, so the compiler won't report a mismatch if either
  // shape changes.
  const mapped = useStoreState((s) => s.packages.getMappedPackage(item as never));
  // Used here as "a lecture package is already in the cart": when it is truthy, course rows can't
  // be bought.
  const lectureInCart = useStoreState((s) => s.cart.isLecturePackageAvailable);
  const addItem = useStoreActions((a) => a.cart.addItem);
  const deleteItem = useStoreActions((a) => a.cart.deleteItem);
  // Takes both the package and its cart entry, since the entry's status decides between the
  // in-cart, pending and purchased looks.
  const row = packageRowState(item, cartItem);
  // Handed to the details screen as a route parameter next to the item, so that screen is told
  // which kind of package it was opened for.
  const mode = row.course ? 'lecture' : 'test';
  const name = String(item.name ?? '');
  // Null when there is no list price to compare with, and the left half of the footer then stays
  // empty. Amounts of 1499.00 and 2499.00 give "You save ₹ 1000".
  const saving = rowSaving(item);
  // Sent by both the buy and the unlock button, so the two requests name the product the same way
  // and differ only in the unlock flag.
  const productType = row.course ? 'LecturePackage' : 'TestPackage';
  // Limits course rows only: a test package can still be added while a lecture package is in the
  // cart. The same flag shows the note below the button that gives the reason.
  const buyDisabled = row.course && lectureInCart;

  // The add isn't awaited, so for a course the cart screen opens while the request may still be
  // running. A test package stays on the list, and its footer changes once the store holds its
  // cart entry.
  const buy = () => {
    void addItem({ product_type: productType, product_id: item.id });
    if (row.course) NavigationService.navigate(Routes.CART);
  };

  // Ratings are rounded up to whole numbers, and a missing or unreadable one counts as 0: 3.2 is
  // passed on as 4, undefined as 0.
  return (
    <CardX mode="contained" style={[styles.card, { backgroundColor: theme.colors.surface }]}>
      <TouchableX
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={() =>
          NavigationService.navigate(Routes.TEST_PACKAGE, { item: item as PackageRecord, mode })
        }
      >
        <View style={styles.top}>
          <View style={styles.grow}>
            <Heading>{name}</Heading>
            {item.description ? (
              <TextX small color={theme.colors.secondaryText}>
                {String(item.description)}
              </TextX>
            ) : null}
            {row.course ? (
              <View style={styles.chips}>
                <Chip label={String(mapped.for_class ?? '')} />
                {mapped.duration ? <Chip label={`Duration ${String(mapped.duration)}`} /> : null}
              </View>
            ) : null}
            <TextX small color={theme.colors.primary}>
              Know More
            </TextX>
          </View>
          <View style={styles.right}>
            {row.right === 'comingSoon' ? (
              <Heading color={theme.colors.accent}>#Coming soon</Heading>
            ) : row.right === 'purchased' ? (
              <TextX color={theme.colors.success}>#PURCHASED</TextX>
            ) : (
              <>
                {row.course ? (
                  <View style={[styles.rating, { borderColor: theme.colors.borderDefault }]}>
                    <RatingView max={5} value={Math.ceil(Number(mapped.rating) || 0)} />
                  </View>
                ) : null}
                <Heading color={theme.colors.success}>{`₹ ${String(mapped.amount ?? '')}`}</Heading>
                {mapped.fake_amount ? (
                  <TextX small style={styles.struck}>{`₹ ${String(mapped.fake_amount)}`}</TextX>
                ) : null}
              </>
            )}
          </View>
        </View>
      </TouchableX>
      {row.footer === 'none' ? null : (
        <View style={[styles.footer, { borderTopColor: theme.colors.borderLight }]}>
          {row.footer === 'pending' ? (
            <TextX small color={theme.colors.accent} style={styles.alignRight}>
              #PAYMENT PENDING
            </TextX>
          ) : row.footer === 'inCart' ? (
            <Row spread>
              <TextX small color={theme.colors.accent}>
                # ADDED TO CART
              </TextX>
              <TouchableX
                accessibilityLabel={`Remove ${name} from the cart`}
                onPress={() => cartItem && void deleteItem(cartItem.id)}
              >
                <View style={[styles.remove, { backgroundColor: theme.colors.borderLight }]}>
                  <IconX name="clear" origin={ICON_TYPE.MATERIAL_ICONS} size={16} />
                </View>
              </TouchableX>
            </Row>
          ) : row.footer === 'unlock' ? (
            <Row right>
              <RoundButton
                radius={5}
                icon="unlock"
                iconOrigin={ICON_TYPE.ANT_ICON}
                color={theme.colors.success}
                label="Unlock"
                onPress={() =>
                  void addItem({ product_type: productType, product_id: item.id, unlock: true })
                }
              />
            </Row>
          ) : (
            <Row spread>
              <View style={styles.half}>
                {saving ? (
                  <TextX small color={theme.colors.success} style={styles.italic}>
                    {saving}
                  </TextX>
                ) : null}
              </View>
              <View style={[styles.half, styles.buyBox]}>
                <RoundButton
                  radius={5}
                  icon="cart"
                  color={theme.colors.primary}
                  label={row.course ? 'Buy Now' : 'Add to cart'}
                  disabled={buyDisabled}
                  onPress={buy}
                />
                {buyDisabled ? (
                  <TextX small style={styles.note}>
                    You can only purchase one lecture package
                  </TextX>
                ) : null}
              </View>
            </Row>
          )}
        </View>
      )}
    </CardX>
  );
}

/**
 * Both footer halves use flex 1, so the buy button keeps its place on the right even when there is
 * no saving text on the left.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 0, marginBottom: 1 },
  top: { flexDirection: 'row' },
  grow: { flex: 1, paddingRight: 10 },
  right: { alignItems: 'flex-end' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, marginRight: 6, marginTop: 4 },
  rating: { borderWidth: 1, borderRadius: 4, padding: 2, marginBottom: 4 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  footer: { borderTopWidth: 1, marginTop: 10, paddingTop: 10 },
  alignRight: { textAlign: 'right' },
  remove: { padding: 4 },
  half: { flex: 1 },
  buyBox: { alignItems: 'flex-end' },
  italic: { fontStyle: 'italic' },
  note: { textAlign: 'center', marginTop: 4 },
});
