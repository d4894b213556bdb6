// The student's package orders, newest first; a tap opens one. The list loads the cart,
// packages and orders only when nothing has loaded the cart yet in this run.
import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, FlatList, StyleSheet, View } from 'react-native';

import {
  BackHeader,
  Heading,
  ICON_TYPE,
  IconX,
  Row,
  ScreenScaffold,
  TextX,
  TitleX,
  TouchableX,
} from '../../components';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import type { OrderRecord } from '../../store/models/orders/orderRecords';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { toReadableDateTime } from '../../utils/dates';
import { orderStatusLook } from './orderLines';

/** The status icon and the status in capitals, 10 apart, in the status colour. */
export function PaymentStatusView({ item }: { item: OrderRecord }) {
  const { theme } = useTheme();
  // `orderStatusLook` gives the icon, the text and the name of a colour. That name is used as a
  // key of `theme.colors`, so any colour returned there has to exist in the theme.
  const look = orderStatusLook(item.status);
  const color = theme.colors[look.color];
  return (
    <Row>
      <IconX name={look.icon} origin={ICON_TYPE.FEATHER_ICONS} size={20} color={color} />
      <TextX color={color} style={styles.statusText}>
        {look.text}
      </TextX>
    </Row>
  );
}

/**
 * The tap passes the whole order as a route parameter, though the details screen uses just its id
 * to find the store's copy. An order needs a usable `id` here, since it serves as the list key,
 * the label and the link to the details.
 */
function OrderItem({ order }: { order: OrderRecord }) {
  const { theme } = useTheme();
  // The same lookup as in `PaymentStatusView`, so the badge and the status line below it share one
  // colour.
  const look = orderStatusLook(order.status);
  return (
    <TouchableX
      accessibilityRole="link"
      accessibilityLabel={`Order ${String(order.id)}`}
      color={theme.colors.borderDefault}
      onPress={() => NavigationService.navigate(Routes.ORDER_DETAILS, { order })}
    >
      <View style={[styles.card, { backgroundColor: theme.colors.surface }]} testID="order-item">
        <Row>
          <View style={[styles.badge, { backgroundColor: theme.colors[look.color] }]}>
            <IconX name="archive" origin={ICON_TYPE.OCTICONS} size={20} color="white" />
          </View>
          <View style={styles.grow}>
            <TextX>
              <TextX color={theme.colors.header}>Order Id :</TextX>{' '}
              <TextX color={theme.colors.primary}>{String(order.id)}</TextX>
            </TextX>
            <TextX
              secondary
            >{`created at : ${toReadableDateTime(order.created_at as never)}`}</TextX>
            <TitleX>{`₹ ${String(order.total ?? '')}`}</TitleX>
          </View>
          <IconX
            name="ios-arrow-forward"
            origin={ICON_TYPE.ICONICONS}
            size={30}
            color={theme.colors.borderDefault}
          />
        </Row>
        <View style={[styles.divider, { backgroundColor: theme.colors.borderLight }]} />
        <Row spread>
          <PaymentStatusView item={order} />
          <TextX color={order.type === 'online' ? theme.colors.success : theme.colors.accent}>
            {`# ${String(order.type ?? '').toUpperCase()}`}
          </TextX>
        </Row>
      </View>
    </TouchableX>
  );
}

export function OrdersScreen() {
  const { theme } = useTheme();
  const cartStatus = useStoreState((s) => s.cart.status);
  // Rows are drawn in the order in which the store holds them; nothing is sorted on this screen.
  const orders = useStoreState((s) => s.orders.data);
  // Any one of the three statuses being 'FETCHING' replaces the list with the spinner. The list is
  // unmounted meanwhile, so it starts from the top again when loading ends.
  const loading = useStoreState(
    (s) =>
      s.cart.status === 'FETCHING' ||
      s.orders.status === 'FETCHING' ||
      s.packages.coursestatus === 'FETCHING',
  );
  const getStudentCart = useStoreActions((a) => a.cart.getStudentCart);
  const getPackages = useStoreActions((a) => a.packages.getPackages);
  const getLecturePackages = useStoreActions((a) => a.packages.getLecturePackages);
  const getOrders = useStoreActions((a) => a.orders.getOrders);

  useEffect(() => {
    // The cart's status stands for "nothing loaded yet". A student who comes from the shop, which
    // requests the cart itself, causes no second load here. The guard also prevents a loop:
    // `cartStatus` is a dependency, so the effect runs again when the cart load changes it, and
    // without this return each change would start all four requests again.
    if (cartStatus !== 'NOT_STARTED') return;
    void getStudentCart();
    void getPackages();
    void getLecturePackages();
    void getOrders();
  }, [cartStatus, getStudentCart, getPackages, getLecturePackages, getOrders]);

  // The spinner and the list exclude each other, so "No Orders to show" cannot appear while one of
  // the watched loads is running. The empty view is given the window height less 100, which
  // centres its text in the space below the heading; on an 800 high window that is 700.
  return (
    <ScreenScaffold fixed renderHeader={() => <BackHeader label="MY ORDERS" />}>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      ) : (
        <FlatList
          data={orders}
          keyExtractor={(order) => String(order.id)}
          ListHeaderComponent={<Heading style={styles.heading}>Your orders</Heading>}
          renderItem={({ item }) => <OrderItem order={item} />}
          ListEmptyComponent={
            <View style={[styles.empty, { height: Dimensions.get('window').height - 100 }]}>
              <TextX>No Orders to show</TextX>
            </View>
          }
        />
      )}
    </ScreenScaffold>
  );
}

/**
 * The badge's radius is far larger than half its side, which makes the square around the icon a
 * circle.
 */
const styles = StyleSheet.create({
  heading: { padding: 20 },
  card: { paddingHorizontal: 20, paddingVertical: 30, marginBottom: 5 },
  badge: { padding: 10, borderRadius: 999, marginRight: 12 },
  grow: { flex: 1 },
  divider: { height: 1, marginVertical: 12 },
  statusText: { marginLeft: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
