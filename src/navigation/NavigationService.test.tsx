/*
 * Runs NavigationService against real React Navigation containers and reads the result back from
 * the shared navigationRef. The service depends on two module-level values, that ref and
 * isMountedRef, so a test that navigates must render a container and also raise the flag. The
 * cases cover calls without a container, stack moves, the flag on its own, and the drawer toggle.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '../constants/routes';
import { isMountedRef, navigationRef, NavigationService } from './NavigationService';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.HOME_SCREEN} component={Screen} />
        <Stack.Screen name={Routes.MESSAGES_SCREEN} component={Screen} />
        <Stack.Screen name={Routes.PROFILE} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // In the app the root navigator's effect raises this flag. Here the container is rendered
  // without it, so the test does so itself, or navigate would be dropped.
  isMountedRef.current = true;
}

const focused = () => navigationRef.getCurrentRoute()?.name;

// The flag lives in the service's module and would otherwise stay true for the next test.
afterEach(() => {
  isMountedRef.current = false;
});

it('drops every call made before the container exists', () => {
  expect(() => {
    NavigationService.navigate(Routes.HOME_SCREEN);
    NavigationService.replace(Routes.HOME_SCREEN);
    NavigationService.goBack();
    NavigationService.toggleDrawer();
  }).not.toThrow();
});

it('navigates, replaces and goes back on the mounted container', () => {
  mount();
  const params = { message: { id: 1, subject: 'Holiday' } };
  act(() => NavigationService.navigate(Routes.MESSAGES_SCREEN, params));
  expect(focused()).toBe('messages');
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  // The stack goes from [HOME, messages] to [HOME, PROFILE], which is why going back lands on HOME
  // and not on messages. The screen is registered as Routes.PROFILE, so this also relies on both
  // constants holding the same string.
  act(() => NavigationService.replace(Routes.PROFILE_SCREEN));
  expect(focused()).toBe('PROFILE');
  act(() => NavigationService.goBack());
  expect(focused()).toBe('HOME');
});

it('navigates only while the root navigator is mounted', () => {
  mount();
  // The container is still ready, so only the lowered flag can stop the call.
  isMountedRef.current = false;
  act(() => NavigationService.navigate(Routes.MESSAGES_SCREEN, { message: { id: 1 } }));
  expect(focused()).toBe('HOME');
});

it('toggleDrawer opens a closed drawer and closes an open one', () => {
  const Drawer = createDrawerNavigator();
  render(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name={Routes.HOME_STACK} component={Screen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  isMountedRef.current = true;
  // The drawer router marks a drawer that differs from its default, closed here, with a 'drawer'
  // entry in its history. A state without history gives undefined, which fails toBe(false) instead
  // of passing as closed.
  const drawerStatus = () =>
    (navigationRef.getRootState() as { history?: { type: string }[] }).history?.some(
      (entry) => entry.type === 'drawer',
    );

  expect(drawerStatus()).toBe(false);
  act(() => NavigationService.toggleDrawer());
  expect(drawerStatus()).toBe(true);
  act(() => NavigationService.toggleDrawer());
  expect(drawerStatus()).toBe(false);
});
