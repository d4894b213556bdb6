// The frame the section home and the test tab share: header, pull-to-refresh, the fees dialog,
// the linked-student sheet and the home context around all of it.
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { HomeHeader, ScreenScaffold } from '../../components';
import { Routes } from '../../constants/routes';
import { useAuthContext } from '../../navigation/AuthContext';
import { NavigationService } from '../../navigation/NavigationService';
import { GestureRoot } from '../../platform/gestures';
import { useStoreState } from '../../store/types';
import { AppDimensions, useTheme } from '../../theme';
import { LazyLinkedStudentSheet } from '../lazyGestureParts';
import { FeesModal } from './FeesModal';
import { HomeContext, type HomeContextValue, type SheetHandle } from './HomeContext';
import { bottomSheetContent } from './sheet/BottomSheetContent';
import { SHEET_ROW_HEIGHT, showsSheet } from './sheet/sheetRows';

/**
 * Wraps a home column in everything it shares with its cards. The lock and loading state come in
 * as props; the frame owns whether the fees dialog is open and the handle of the linked-student
 * sheet, and publishes the toggle, the lock and the handle through HomeContext. A card reaches the
 * dialog by calling toggleFeesModal, not through props. The sheet reports its position back, which
 * fades the column behind it.
 */
export interface HomeFrameProps {
  lmsDeleted: boolean;
  loading: boolean;
  /** The test tab's fees dialog has no deactivated-service text. */
  testTab?: boolean;
  /**
   * Unmounted while loading is true, because the spinner takes their place; state kept inside a
   * card is lost at each reload.
   */
  children: ReactNode;
}

// A "PAY FEES" that only closed the dialog would leave the student nowhere to pay.
const payFees = () => NavigationService.navigate(Routes.FEES);
const openCart = () => NavigationService.navigate(Routes.CART);

export function HomeFrame({ lmsDeleted, loading, testTab, children }: HomeFrameProps) {
  const { theme } = useTheme();
  const { _refreshDashboard } = useAuthContext();
  const linked = useStoreState((s) => s.students.linkedStudents);
  const cartCount = useStoreState((s) => s.cart.cartSize);
  const renderHeader = () => <HomeHeader cartCount={cartCount} onCartPress={openCart} />;
  const [feesOpen, setFeesOpen] = useState(false);
  // Stays null until the sheet has mounted, and for good when no sheet is shown, so users of
  // bottomSheetRef must check current.
  const sheet = useRef<SheetHandle>(null);
  // The sheet's index: 0 collapsed, 1 open; the content fades to a tenth as it opens.
  const [sheetIndex] = useState(() => new Animated.Value(0));
  // Linear between the two ends: position 0.5 gives opacity 0.55. Clamping holds a position beyond
  // 1 at 0.1 instead of letting the opacity fall further.
  const fade = useMemo(
    () => ({
      opacity: sheetIndex.interpolate({
        inputRange: [0, 1],
        outputRange: [1, 0.1],
        extrapolate: 'clamp',
      }),
    }),
    [sheetIndex],
  );
  // Writing to the animated value moves the fade without a React render of the frame. These
  // positions run opposite to snapTo, where 0 opens the sheet.
  const followSheet = useCallback((index: number) => sheetIndex.setValue(index), [sheetIndex]);

  const toggleFeesModal = useCallback(() => setFeesOpen((open) => !open), []);
  // Memoized so that context readers are not redrawn when the dialog opens or the cart count
  // changes; a new value is made when lmsDeleted changes. The ref object keeps its identity and
  // needs no dependency.
  const context = useMemo<HomeContextValue>(
    () => ({ toggleFeesModal, lmsDeleted, bottomSheetRef: sheet }),
    [toggleFeesModal, lmsDeleted],
  );
  // Also guards linked!.length below: the assertion relies on showsSheet being false when there is
  // no list.
  const sheetShown = showsSheet(linked);

  return (
    <HomeContext.Provider value={context}>
      <GestureRoot style={styles.fill}>
        <ScreenScaffold
          bg={false}
          style={styles.white}
          renderHeader={renderHeader}
          onRefresh={_refreshDashboard}
          containerStyle={{ paddingBottom: SHEET_ROW_HEIGHT }}
        >
          <Animated.View
            style={[{ backgroundColor: theme.colors.dashboardbg }, sheetShown ? fade : null]}
          >
            {loading ? (
              <View style={styles.spinner}>
                <ActivityIndicator
                  size="large"
                  color={theme.colors.primary}
                  accessibilityLabel="Loading"
                />
              </View>
            ) : (
              children
            )}
          </Animated.View>
        </ScreenScaffold>
        {sheetShown ? (
          <LazyLinkedStudentSheet ref={sheet} count={linked!.length} onPosition={followSheet}>
            {bottomSheetContent()}
          </LazyLinkedStudentSheet>
        ) : null}
        <FeesModal
          visible={feesOpen}
          setVisible={setFeesOpen}
          ignoreDeactivation={testTab}
          roomy={!testTab}
          onPayFees={payFees}
        />
      </GestureRoot>
    </HomeContext.Provider>
  );
}

/**
 * The spinner height is worked out once, when the module loads: a screen height of 800 gives 560,
 * and later size changes do not alter it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: 'white' },
  spinner: {
    height: AppDimensions.screenHeight * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
