// The side drawer over the home stack; its content navigates through the navigation service.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { Routes } from '../constants/routes';
import { Drawer } from '../screens/home/Drawer';
import { AppDimensions } from '../theme';
import { HomeStackNavigator } from './HomeStackNavigator';
import type { DrawerParamList } from './types';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

// The drawer's own navigation closes it before an item navigates.
const renderDrawer = ({ navigation }: DrawerContentComponentProps) => (
  <Drawer navigation={navigation} />
);

export function DrawerStackNavigator() {
  return (
    <DrawerNav.Navigator
      drawerContent={renderDrawer}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'slide',
        // On every tab, in the browser build too, where the library leaves it off by default.
        swipeEnabled: true,
        swipeEdgeWidth: 10,
        drawerStyle: { backgroundColor: '#fafafa', width: AppDimensions.drawerWidth },
      }}
    >
      <DrawerNav.Screen name={Routes.HOME_STACK} component={HomeStackNavigator} />
    </DrawerNav.Navigator>
  );
}
