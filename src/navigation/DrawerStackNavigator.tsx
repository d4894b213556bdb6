// The side drawer over the home stack; its content navigates through the navigation service.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { Routes } from '../constants/routes';
import { Drawer } from '../screens/home/Drawer';
import { AppDimensions } from '../theme';
import { HomeStackNavigator } from './HomeStackNavigator';
import type { DrawerParamList } from './types';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

const renderDrawer = () => <Drawer />;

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
      <DrawerNav.Screen name={Routes.HOME_STACK} component={HomeStackNavigator} />
    </DrawerNav.Navigator>
  );
}
