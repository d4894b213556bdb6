// The bottom tabs of the signed-in app; the layout switch picks the tabs and the home screen.
import Feather from '@expo/vector-icons/Feather';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';
import { Image, View } from 'react-native';

import { HomeHeader } from '../../components';
import { AppConfig } from '../../config';
import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { placeholder, PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { BottomTabParamList } from '../../navigation/types';
import { useStoreState } from '../../store/types';
import { AppTheme, BOTTOM_TABS } from '../../theme';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Until the home screens land, the home tab keeps their header: the menu opens the drawer.
function HomeScreen() {
  const cartCount = useStoreState((s) => s.cart.cartSize);
  return (
    <View style={{ flex: 1 }}>
      <HomeHeader
        cartCount={cartCount}
        onCartPress={() => NavigationService.navigate(Routes.CART)}
      />
      <PlaceholderScreen screen={AppConfig.HOME_LAYOUT ? 'HomeDashboardScreen' : 'MainScreen'} />
    </View>
  );
}
const TestsTabScreen = placeholder('TestsTabScreen');
const NotificationScreen = placeholder('NotificationScreen');
const ProfileScreen = placeholder('ProfileScreen');

type FeatherName = ComponentProps<typeof Feather>['name'];
function tabIcon(name: FeatherName) {
  return function TabIcon({ color }: { color: string }) {
    return <Feather name={name} size={24} color={color} />;
  };
}

type TabPicture = 'home' | 'test' | 'notification' | 'user';

// The labelled bar draws the tab pictures, untinted: the filled one while the tab is focused.
function tabPicture(name: TabPicture) {
  return function TabPicture({ focused }: { focused: boolean }) {
    const source = focused ? BOTTOM_TABS[`${name}fill`] : BOTTOM_TABS[name];
    return <Image source={source} style={{ width: 24, height: 24 }} />;
  };
}

interface TabDef {
  name: keyof BottomTabParamList;
  title: string;
  icon: FeatherName;
  picture: TabPicture;
  component: ComponentType<any>;
}

const home: TabDef = {
  name: Routes.HOME_SCREEN,
  title: 'Home',
  icon: 'grid',
  picture: 'home',
  component: HomeScreen,
};
const test: TabDef = {
  name: Routes.TESTS,
  title: 'Test',
  icon: 'file-text',
  picture: 'test',
  component: TestsTabScreen,
};
const inbox: TabDef = {
  name: Routes.INBOX,
  title: 'Notifications',
  icon: 'message-square',
  picture: 'notification',
  component: NotificationScreen,
};
const profile: TabDef = {
  name: Routes.PROFILE,
  title: 'Profile',
  icon: 'users',
  picture: 'user',
  component: ProfileScreen,
};

// Layout 2 has the labelled four-tab bar with the test tab; the others three icon-only tabs.
const withTestTab = AppConfig.HOME_LAYOUT === 2;
const TABS = withTestTab ? [home, test, inbox, profile] : [home, profile, inbox];

export function BottomTabs() {
  return (
    <Tab.Navigator
      initialRouteName={Routes.HOME_SCREEN}
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: withTestTab,
        tabBarActiveTintColor: AppTheme.colors.primary,
        tabBarInactiveTintColor: 'rgba(0,0,0,0.2)',
        tabBarStyle: { backgroundColor: AppTheme.colors.surface },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.title,
            tabBarIcon: withTestTab ? tabPicture(tab.picture) : tabIcon(tab.icon),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
