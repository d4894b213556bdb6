// The home stack: the bottom tabs first, then the lists, shop and learning screens above them.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Routes } from '../constants/routes';
import { BottomTabs } from '../screens/home/BottomTabs';
import { screens } from './screens';
import type { HomeStackParamList } from './types';

/**
 * Kept at module level because each call makes a new Navigator component. Made during render, it
 * would have a new type every time, and React would unmount the tabs and every open screen.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Each pair becomes one Stack.Screen, with the route name also used as its React key, so a name
 * may appear once: the navigator throws on duplicates. HOME_TABS is registered separately below
 * and must stay out of this list, although the key type would accept it. The compiler checks names
 * against HomeStackParamList, but ComponentType<any> leaves a screen's props unchecked, and a
 * route missing from the list raises no type error.
 */
export const HOME_STACK_ROUTES: [keyof HomeStackParamList, ComponentType<any>][] = [
  [Routes.STUDENT_TESTS, screens.StudentTests],
  [Routes.PREVIOUS_YEAR_PAPERS, screens.PreviousTestScreen],
  [Routes.PREVIOUS_PAPERS, screens.PreviousPapers],
  [Routes.MOCK_TESTS, screens.MockTestsScreen],
  [Routes.MOCK_TESTS_PAPERS, screens.PapersScreen],
  [Routes.BOOKMARK_LIST, screens.BookmarkGroups],
  [Routes.BOOKMARK_QUESTIONS, screens.BookmarkQuestionsScreen],
  [Routes.LIST_ALL_TESTS, screens.AllTestsScreen],
  [Routes.ASSIGNED_TESTS, screens.AssignedTests],
  [Routes.TSE_SCREEN, screens.TalentSearchScreen],
  [Routes.SCOREBOARD, screens.ScoreBoardScreen],
  [Routes.SETTINGS_HOME, screens.SettingScreen],
  [Routes.USER_SETTINGS, screens.UserSettingsScreen],
  [Routes.COMING_SOON, screens.ComingSoonScreen],
  [Routes.EDUSHOP, screens.EdushopScreen],
  [Routes.CART, screens.CartScreen],
  [Routes.TEST_PACKAGE, screens.PackageDetailsScreen],
  [Routes.CHECKOUT, screens.CheckoutScreen],
  [Routes.PROMOCODES, screens.PromoCodesScreen],
  [Routes.ORDERS, screens.OrdersScreen],
  [Routes.ORDER_DETAILS, screens.OrderDetailsScreen],
  [Routes.STUDY, screens.StudyScreen],
  [Routes.LECTURES, screens.LecturesScreen],
  [Routes.ASSIGNMENTS, screens.AssignmentScreen],
  [Routes.EDIT_PROFILE_IMAGE, screens.EditProfileImageScreen],
  [Routes.MESSAGES_SCREEN, screens.MessageScreen],
];

export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.HOME_TABS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.HOME_TABS} component={BottomTabs} />
      {HOME_STACK_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
