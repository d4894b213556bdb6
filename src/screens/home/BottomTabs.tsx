// The bottom tabs of the signed-in app; the layout switch picks the bar and the home screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The kit's parts, not its index: this screen is on the start path.
import { ICON_TYPE } from '../../components/icons/ICON_TYPE';
import { IconX } from '../../components/icons/IconX';
import { AppConfig } from '../../config';
import { Routes } from '../../constants/routes';
import { screens } from '../../navigation/screens';
import type { BottomTabParamList } from '../../navigation/types';
import { AppTheme, BOTTOM_TABS } from '../../theme';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type TabPicture = 'home' | 'test' | 'notification' | 'user';

interface TabDef {
  name: keyof BottomTabParamList;
  title: string;
  /** Feather glyph of the icon-only bar. */
  icon: string;
  /** Picture of the labelled bar. */
  picture: TabPicture;
  component: ComponentType<any>;
}

/** The tabs left to right, and whether the bar is the labelled one, for a layout switch. */
export function tabsFor(layout: number): { labelled: boolean; tabs: TabDef[] } {
  const home: TabDef = {
    name: Routes.HOME_SCREEN,
    title: 'Home',
    icon: 'grid',
    picture: 'home',
    component: layout ? screens.HomeDashboardScreen : screens.MainScreen,
  };
  const test: TabDef = {
    name: Routes.TESTS,
    title: 'Test',
    icon: 'file-text',
    picture: 'test',
    component: screens.TestsTabScreen,
  };
  const inbox: TabDef = {
    name: Routes.INBOX,
    title: 'Notifications',
    icon: 'message-square',
    picture: 'notification',
    component: screens.NotificationScreen,
  };
  const profile: TabDef = {
    name: Routes.PROFILE,
    title: 'Profile',
    icon: 'users',
    picture: 'user',
    component: screens.ProfileScreen,
  };
  return layout === 2
    ? { labelled: true, tabs: [home, test, inbox, profile] }
    : { labelled: false, tabs: [home, profile, inbox] };
}

function tabIcon(name: string) {
  return function TabIcon({ color }: { color: string }) {
    return <IconX origin={ICON_TYPE.FEATHER_ICONS} name={name} size={24} color={color} />;
  };
}

// The labelled bar draws the tab pictures, untinted: the filled one while the tab is focused.
function tabPicture(name: TabPicture) {
  return function TabPicture({ focused }: { focused: boolean }) {
    const source = focused ? BOTTOM_TABS[`${name}fill`] : BOTTOM_TABS[name];
    return <Image source={source} style={styles.picture} />;
  };
}

// The home's own code is fetched ahead by the start with a stored session, and by a sign-in
// (navigation/startHomeChunks.ts), not when this module loads: it loads at every start.
const { labelled, tabs } = tabsFor(AppConfig.HOME_LAYOUT);

export function BottomTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={Routes.HOME_SCREEN}
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        animation: 'shift',
        tabBarShowLabel: labelled,
        tabBarActiveTintColor: AppTheme.colors.primary,
        tabBarInactiveTintColor: 'rgba(0,0,0,0.2)',
        // The bar reaches down into the bottom inset.
        tabBarStyle: { backgroundColor: AppTheme.colors.surface, marginBottom: -insets.bottom },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.title,
            tabBarIcon: labelled ? tabPicture(tab.picture) : tabIcon(tab.icon),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ picture: { width: 24, height: 24 } });
