// The package shop: test and course packages by where each stands, the purchased ones, the
// orders waiting for payment, and a floating way to the cart.
import { Component, useContext, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  ButtonX,
  CollapseEnabledFlatList,
  CollapsibleScreen,
  ICON_TYPE,
  IconX,
  NoData,
  RoundButton,
  TextX,
  TitleX,
} from '../../components';
import { CONTENT_LINES } from '../../constants/home';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import type { GroupedPackage } from '../../store/models/packages/packageGroups';
import { useStoreActions, useStoreState } from '../../store/types';
import { getIcon, useTheme } from '../../theme';
import { pendingOrdersText, shopTabs } from './shopTabs';
import { ShopTabsContext } from './ShopTabsContext';
import { TestPackage } from './TestPackage';

/**
 * `LIST_TOP` is 60 more than `HEADER_HEIGHT`. The lists use it both as their header height and as
 * the offset of the refresh spinner, so a change to one constant usually calls for a look at the
 * other.
 */
const HEADER_HEIGHT = 180;
const LIST_TOP = 240;

/**
 * The value goes unchanged to `availableGroupedPackages`, and it also selects which load status is
 * watched and which action a refresh runs.
 */
type Kind = 'TestPackage' | 'LecturePackage';

/**
 * Returns null at a count of zero, so the list header takes no room. Both available tabs use it as
 * their list header; the purchased tab does not.
 */
export function PendingOrders() {
  const { theme } = useTheme();
  const count = useStoreState((s) => s.orders.pendingOrders.length);
  if (!count) return null;
  return (
    <View style={[styles.pending, { backgroundColor: theme.colors.surface }]}>
      <IconX name="grid" origin={ICON_TYPE.ENTYPO} size={32} color={theme.colors.accent} />
      <View style={styles.pendingText}>
        <TextX>{pendingOrdersText(count)}</TextX>
        <View style={styles.viewOrders}>
          <RoundButton
            mode="outlined"
            color={theme.colors.accent}
            label="View Orders"
            onPress={() => NavigationService.navigate(Routes.ORDERS)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Returns the function a list calls on pull. The three loads start together and none is awaited;
 * the spinner follows the store's status fields instead of these promises.
 */
function usePullToRefresh(kind: Kind | 'purchased') {
  const getOrders = useStoreActions((a) => a.orders.getOrders);
  const getPackages = useStoreActions((a) => a.packages.getPackages);
  const getLecturePackages = useStoreActions((a) => a.packages.getLecturePackages);
  const getStudentCart = useStoreActions((a) => a.cart.getStudentCart);
  return () => {
    void getOrders();
    // Only the lecture tab reloads lecture packages. 'TestPackage' and 'purchased' both take the
    // other branch, because the purchased list watches the same `packages.status` as the test
    // packages.
    if (kind === 'LecturePackage') void getLecturePackages();
    else void getPackages();
    void getStudentCart();
  };
}

/**
 * Draws both available tabs; `kind` is the one difference between them. Data comes from the store
 * alone, since the first load is started by `Edushop` and later ones by the pull.
 */
function PackageTab({ kind }: { kind: Kind }) {
  const { theme } = useTheme();
  const groups = useStoreState((s) => s.packages.availableGroupedPackages(kind));
  const loadStatus = useStoreState((s) =>
    kind === 'LecturePackage' ? s.packages.coursestatus : s.packages.status,
  );
  // The spinner stays until the packages, the cart and the orders have all finished, matching the
  // three loads a pull starts. If the packages are done while the orders are still 'FETCHING',
  // this is still true.
  const refreshing = useStoreState(
    (s) =>
      loadStatus === 'FETCHING' || s.cart.status === 'FETCHING' || s.orders.status === 'FETCHING',
  );
  const refresh = usePullToRefresh(kind);
  // Groups without packages are dropped so that no heading stands alone, and so that `sections` is
  // truly empty when nothing is on offer. Groups of 3, 0 and 2 packages give two sections.
  const sections = groups.filter((g) => g.data.length > 0);
  return (
    <CollapseEnabledFlatList
      isSectionList
      headerHeight={LIST_TOP}
      sections={sections}
      keyExtractor={(item: GroupedPackage) => String(item.id)}
      renderItem={({ item }: { item: GroupedPackage }) => <TestPackage item={item} />}
      renderSectionHeader={({ section }: { section: { name: string } }) => (
        <TitleX color={theme.colors.secondaryText} style={styles.sectionHeader}>
          {section.name}
        </TitleX>
      )}
      ListHeaderComponent={<PendingOrders />}
      ListEmptyComponent={
        loadStatus === 'FETCHING' ? null : (
          <NoData message={'No packages available, \n Please check again later'} />
        )
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={LIST_TOP} />
      }
    />
  );
}

export function AvailablePackages() {
  return <PackageTab kind="TestPackage" />;
}

export function AvailableLecturePackages() {
  return <PackageTab kind="LecturePackage" />;
}

export function PurchasedPackages() {
  const purchased = useStoreState((s) => s.packages.purchasedPackages) ?? [];
  // This tab follows the package status only, so a slow cart or order load does not keep its
  // spinner turning. While loading, the empty message is held back, so "not purchased" is not
  // shown before the answer is in.
  const loading = useStoreState((s) => s.packages.status === 'FETCHING');
  // The setter belongs to `Edushop`, which shares it through the context. "Purchase Now" uses it
  // to move to the first tab, index 0.
  const { setTabIndex } = useContext(ShopTabsContext);
  const refresh = usePullToRefresh('purchased');
  return (
    <CollapseEnabledFlatList
      headerHeight={LIST_TOP}
      data={purchased}
      keyExtractor={(item: GroupedPackage) => String(item.id)}
      renderItem={({ item }: { item: GroupedPackage }) => <TestPackage item={item} />}
      ListEmptyComponent={
        loading ? null : (
          <NoData
            message="You have not purchased any packages"
            action="Purchase Now"
            onAction={() => setTabIndex(0)}
          />
        )
      }
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={refresh} progressViewOffset={LIST_TOP} />
      }
    />
  );
}

/**
 * The keys have to match the route keys that `shopTabs` returns. A new tab needs an entry here as
 * well, or its scene stays blank.
 */
const SCENES: Record<string, () => React.ReactNode> = {
  available: () => <AvailablePackages />,
  lecture: () => <AvailableLecturePackages />,
  purchased: () => <PurchasedPackages />,
};

function Edushop() {
  const { theme } = useTheme();
  // The index is held here and not in the tab view, because both the tab bar and the purchased
  // tab's button change it.
  const [tabIndex, setTabIndex] = useState(0);
  const studentProfile = useStoreState((s) => s.students.studentProfile);
  // A count of zero hides the floating cart button; any other count is also shown in its label.
  const inCart = useStoreState((s) => s.cart.cartItems.length);
  const getStudentCart = useStoreActions((a) => a.cart.getStudentCart);
  const getPackages = useStoreActions((a) => a.packages.getPackages);
  const getLecturePackages = useStoreActions((a) => a.packages.getLecturePackages);
  const getOrders = useStoreActions((a) => a.orders.getOrders);

  // Runs on mount and again whenever `studentProfile` changes. If the profile arrives after the
  // first render, the cart, packages and orders are requested a second time.
  useEffect(() => {
    void getStudentCart();
    void getPackages();
    // Lecture packages are requested up front only while there is no student profile. The same
    // profile test decides the tab routes through `shopTabs`.
    if (!studentProfile) void getLecturePackages();
    void getOrders();
  }, [studentProfile, getStudentCart, getPackages, getLecturePackages, getOrders]);

  return (
    <ShopTabsContext.Provider value={{ setTabIndex }}>
      <View style={styles.screen}>
        <CollapsibleScreen
          type="tabs"
          title="EduShop"
          subtitle={CONTENT_LINES.EDU_SHOP_DESC}
          headerImage={getIcon('Others')}
          headerHeight={HEADER_HEIGHT}
          tabsProps={{
            tabRoutes: shopTabs(Boolean(studentProfile)),
            // A route key without a scene gives null instead of calling undefined.
            renderScene: ({ route }) => SCENES[route.key]?.() ?? null,
            tabIndex,
            changeIndex: setTabIndex,
          }}
        />
        {inCart ? (
          <View style={styles.floating}>
            <ButtonX
              zeroMargin
              color={theme.colors.primary}
              label={`Go to cart  (${inCart})`}
              onPress={() => NavigationService.navigate(Routes.CART)}
            />
          </View>
        ) : null}
      </View>
    </ShopTabsContext.Provider>
  );
}

/**
 * Hooks cannot run in a class component, so state and effects sit in `Edushop` and this class just
 * renders it.
 */
export class EdushopScreen extends Component {
  render() {
    return <Edushop />;
  }
}

/**
 * `floating` is positioned absolutely inside `screen`, so the cart button lies over the bottom of
 * the list and takes no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  pending: { flexDirection: 'row', padding: 16, marginBottom: 5 },
  pendingText: { flex: 1, marginLeft: 12 },
  viewOrders: { alignItems: 'flex-end', marginTop: 8 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
});
