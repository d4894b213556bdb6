// The cart: its packages with a remove button each, and the price breakdown with the promo
// area and the way on to the checkout. The screen loads nothing; it follows the cart model.
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  BackHeader,
  ButtonX,
  Heading,
  ICON_TYPE,
  IconX,
  RoundButton,
  Row,
  ScreenScaffold,
  TextX,
  TitleX,
  TouchableX,
} from '../../components';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import type { CartItemRecord } from '../../store/models/cart/cartRecords';
import { cartPackage } from '../../store/models/cart/cartRows';
import { useStoreActions, useStoreState } from '../../store/types';
import { COLOR_SCHEMES, useTheme } from '../../theme';
import { amountText, cartBreakdown, cartHeading, gstNote } from './cartLines';

/**
 * One package of the cart. The package inside the item may be missing, so its fields are read
 * optionally: the name then shows as empty and the button reads "Remove package". Removal goes by
 * the cart item's own id, not by anything in the package, so it works in that case too.
 */
function CartPackageRow({ item, index }: { item: CartItemRecord; index: number }) {
  const { theme } = useTheme();
  const deleteItem = useStoreActions((a) => a.cart.deleteItem);
  const pkg = cartPackage(item);
  // The tint follows the position, not the package: the seventh row (index 6) starts again at
  // scheme 0, and rows below a removed one take a new tint. COLOR_SCHEMES must keep at least six
  // entries, since the non-null assertion hides a gap from the compiler.
  const tint = COLOR_SCHEMES[index % 6]!.tint;
  // An empty note hides the "GST Incl." caption along with it.
  const gst = gstNote(pkg?.gst_rate);
  // Only undefined, null and the empty string hide the price; an amount of 0 shows as "₹ 0", which
  // a plain truthiness test would lose.
  const amount = pkg?.amount;
  return (
    <View style={[styles.row, { backgroundColor: tint }]} testID="cart-row">
      <View style={styles.grow}>
        <Heading style={styles.rowText}>{String(pkg?.name ?? '')}</Heading>
        <TextX small secondary>
          {pkg?.object === 'LecturePackage' ? 'COURSE PACKAGE' : 'TEST PACKAGE'}
        </TextX>
      </View>
      <View style={styles.price}>
        {amount !== undefined && amount !== null && amount !== '' ? (
          <Heading color={theme.colors.success} style={styles.rowText}>
            {`₹ ${amount}`}
          </Heading>
        ) : null}
        {gst ? (
          <>
            <TextX small color={theme.colors.black}>
              GST Incl.
            </TextX>
            <TextX small>{gst}</TextX>
          </>
        ) : null}
      </View>
      <TouchableX
        accessibilityLabel={`Remove ${String(pkg?.name ?? 'package')}`}
        onPress={() => void deleteItem(item.id)}
      >
        <View style={[styles.remove, { backgroundColor: theme.colors.borderLight }]}>
          <IconX name="clear" origin={ICON_TYPE.MATERIAL_ICONS} size={16} />
        </View>
      </TouchableX>
    </View>
  );
}

/**
 * Takes the value as finished text, sign and currency included, and applies the style to label and
 * value alike.
 */
function Line({ label, value, style }: { label: string; value: string; style?: object }) {
  return (
    <Row spread style={styles.line}>
      <TextX small style={style}>
        {label}
      </TextX>
      <TextX small style={style}>
        {value}
      </TextX>
    </Row>
  );
}

/**
 * The price part under the list. It is mounted only while the cart has items, so an empty cart
 * shows neither totals nor a checkout button. The amounts are read from the store and turned into
 * text by cartBreakdown; nothing is added up here, and a removal or a promo shows as soon as the
 * store's totals change.
 */
function Breakdown() {
  const { theme } = useTheme();
  const listTotal = useStoreState((s) => s.cart.realfake);
  const totals = useStoreState((s) => s.cart.grandTotal);
  // Whether a promo is set decides both the content of the promo area and its accessibility label.
  // Pressing the area opens the promo codes in either case. The amount beside the code comes from
  // the totals' codeDiscount, not from the promo record.
  const promo = useStoreState((s) => s.cart.appliedPromo);
  // The charges line is left out when its text is empty, while the other lines are always drawn.
  const lines = cartBreakdown(listTotal, totals);
  const saved = { fontStyle: 'italic' as const, color: theme.colors.success };
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: theme.colors.surface, borderTopColor: theme.colors.borderLight },
      ]}
    >
      <Line label="Original price" value={lines.listTotal} />
      <Line label="Discount" value={lines.discount} />
      {lines.charges ? <Line label="Internet Handling Charges" value={lines.charges} /> : null}
      <View style={[styles.divider, { backgroundColor: theme.colors.borderDefault }]} />
      <TouchableX
        accessibilityRole="link"
        accessibilityLabel={promo ? `Applied promo ${promo.code ?? ''}` : 'Apply promo code'}
        onPress={() => NavigationService.navigate(Routes.PROMOCODES)}
      >
        {promo ? (
          <View>
            <Row spread>
              <TextX color={theme.colors.success}>{String(promo.code ?? '')}</TextX>
              <TextX
                color={theme.colors.success}
              >{` - ₹ ${amountText(totals.codeDiscount)}`}</TextX>
            </Row>
            <TextX small style={styles.italic}>
              Applied Promo
            </TextX>
          </View>
        ) : (
          <TextX small color={theme.colors.accent} style={styles.applyPromo}>
            APPLY PROMO CODE
          </TextX>
        )}
      </TouchableX>
      <View style={[styles.divider, { backgroundColor: theme.colors.borderDefault }]} />
      <Line label="You Saved" value={lines.saved} style={saved} />
      <Row spread style={styles.line}>
        <TitleX>Current Total</TitleX>
        <Heading primary>{lines.total}</Heading>
      </Row>
      <ButtonX
        zeroMargin
        label="Checkout"
        onPress={() => NavigationService.navigate(Routes.CHECKOUT)}
      />
    </View>
  );
}

/**
 * Chooses between the spinner and the list, with the breakdown below. The breakdown depends on the
 * items alone, so during a reload with items still in the store it stays visible under the
 * spinner.
 */
export function CartScreen() {
  const { theme } = useTheme();
  // The one source for the heading's count, the rows, the empty state and the breakdown, so these
  // cannot disagree. It must be an array, as its length is read without a check.
  const items = useStoreState((s) => s.cart.cartItems);
  // Any status other than FETCHING shows the list. With no items that means a count of 0 and the
  // "Add Now" button, which goes back to the screen the cart was opened from.
  const loading = useStoreState((s) => s.cart.status === 'FETCHING');
  return (
    <ScreenScaffold fixed renderHeader={() => <BackHeader label="Cart" />}>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<TitleX style={styles.heading}>{cartHeading(items.length)}</TitleX>}
          renderItem={({ item, index }) => <CartPackageRow item={item} index={index} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <RoundButton label="Add Now" padding={10} onPress={NavigationService.goBack} />
            </View>
          }
        />
      )}
      {items.length ? <Breakdown /> : null}
    </ScreenScaffold>
  );
}

/**
 * grow takes the width left over in a row, so a long name wraps while the price and the remove
 * button keep their size.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  heading: { marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    marginBottom: 5,
    borderRadius: 4,
    elevation: 1,
  },
  grow: { flex: 1 },
  rowText: { fontSize: 16 },
  price: { alignItems: 'flex-end', marginHorizontal: 10 },
  remove: { padding: 4, borderRadius: 2 },
  footer: { padding: 20, borderTopWidth: 1 },
  line: { marginVertical: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  applyPromo: { textAlign: 'right', marginVertical: 10 },
  italic: { fontStyle: 'italic' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', marginTop: 40 },
});
