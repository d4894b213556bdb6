// The side drawer over the home stack; its content navigates through the navigation service.
// Keyboard and screen-reader users meet only the side that is shown: a closed drawer, or the
// screen behind an open one, takes no focus, and Escape closes the drawer.
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  getDrawerStatusFromState,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { type ReactNode, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../constants/routes';
import { Drawer } from '../screens/home/Drawer';
import { AppDimensions } from '../theme';
import { useAfterFirstFrame } from '../utils/useAfterFirstFrame';
import { DrawerEdge } from './DrawerEdge';
import { useDrawerKeys, useInert } from './drawerFocus';
import { HomeStackNavigator } from './HomeStackNavigator';
import type { DrawerParamList } from './types';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

function DrawerSide({ navigation, state }: DrawerContentComponentProps) {
  const frame = useRef<View>(null);
  const open = getDrawerStatusFromState(state) === 'open';
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  useInert(frame, !open);
  useDrawerKeys(open, close, frame);
  // Closed, the drawer is off-screen: its content waits for the home's first frame.
  const drawn = useAfterFirstFrame() || open;
  return (
    <View ref={frame} style={styles.fill} testID="drawer-side">
      {drawn ? <Drawer navigation={navigation} /> : null}
    </View>
  );
}

function ScreenBehind({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  useInert(frame, useDrawerStatus() === 'open');
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
}

function HomeBehindDrawer({ navigation }: { navigation: { openDrawer: () => void } }) {
  return (
    <ScreenBehind>
      <HomeStackNavigator />
      <DrawerEdge onOpen={() => navigation.openDrawer()} />
    </ScreenBehind>
  );
}

// The drawer's own navigation closes it before an item navigates.
const renderDrawer = (props: DrawerContentComponentProps) => <DrawerSide {...props} />;

export function DrawerStackNavigator() {
  return (
    <DrawerNav.Navigator
      drawerContent={renderDrawer}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'slide',
        swipeEdgeWidth: 10,
        drawerStyle: { backgroundColor: '#fafafa', width: AppDimensions.drawerWidth },
      }}
    >
      <DrawerNav.Screen name={Routes.HOME_STACK} component={HomeBehindDrawer} />
    </DrawerNav.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
