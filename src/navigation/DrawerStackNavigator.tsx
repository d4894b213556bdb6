// The side drawer over the home stack; its content navigates through the navigation service.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { Routes } from '../constants/routes';
import { Drawer } from '../screens/home/Drawer';
import { AppDimensions } from '../theme';
import { DrawerEdge } from './DrawerEdge';
import { HomeStackNavigator } from './HomeStackNavigator';
import type { DrawerParamList } from './types';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

// The drawer's own navigation closes it before an item navigates.
const renderDrawer = ({ navigation }: DrawerContentComponentProps) => (
  <Drawer navigation={navigation} />
);

function HomeWithEdge({ navigation }: { navigation: { openDrawer: () => void } }) {
  return (
    <View style={styles.fill}>
      <HomeStackNavigator />
      <DrawerEdge onOpen={() => navigation.openDrawer()} />
    </View>
  );
}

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
      <DrawerNav.Screen name={Routes.HOME_STACK} component={HomeWithEdge} />
    </DrawerNav.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
