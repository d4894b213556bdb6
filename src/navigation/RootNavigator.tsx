// The top of the tree: one root screen per app state, and a screen view logged on every route change.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_STATE } from '../constants';
import { Routes } from '../constants/routes';
import { logScreenView } from '../platform/analytics';
import { browserHistory } from '../platform/history';
import { useAuthContext } from './AuthContext';
import { withFeatureModels } from './FeatureModelsGate';
import { likelyStartStacks } from './likelyStacks';
import { LoadingScreen } from './LoadingScreen';
import { isMountedRef, navigationRef } from './NavigationService';
import { rootScreens } from './rootScreens';
import { installTestNavigation } from './testNavigation';
import type { RootStackParamList } from './types';

installTestNavigation();

const Stack = createNativeStackNavigator<RootStackParamList>();

// Set up once: the container compares its linking options between renders.
const linking = browserHistory();

// Each root screen sits in a frame named after its route, so browser tests can tell the stacks apart.
type RootRoute = keyof RootStackParamList;

function framed(route: RootRoute, Screen: ComponentType<any>): [RootRoute, ComponentType<any>] {
  function RootFrame(props: object) {
    return (
      <View style={styles.frame} testID={`root-${route}`}>
        <Screen {...props} />
      </View>
    );
  }
  return [route, RootFrame];
}

// The signed-in app reads the feature models; the signed-out screens, drawn before those are
// added, only the core ones.
const SignedInApp = withFeatureModels(rootScreens.OuterStackNavigator);

const ROOT_SCREENS: Record<string, [RootRoute, ComponentType<any>]> = {
  [APP_STATE.MAIN_APP]: framed(Routes.MAIN_APP, SignedInApp),
  [APP_STATE.PUBLIC_APP]: framed(Routes.PUBLIC_STACK, rootScreens.PublicStackNavigator),
  [APP_STATE.ERROR]: framed(Routes.PROFILE_ERROR, rootScreens.ProfileErrorScreen),
  [APP_STATE.SIGN_UP]: framed(Routes.SIGN_UP_STACK, rootScreens.SignUpStackNavigator),
  [APP_STATE.APPiNTRO]: framed(Routes.APP_INTRO, rootScreens.AppIntro),
};
const LOADING_SCREEN = framed(Routes.LOADING, LoadingScreen);

// Root routes that hold a navigator: while its code loads, the route itself is focused, but the
// screen the user sees first is the navigator's own first route, which is logged once it mounts.
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  Routes.MAIN_APP,
  Routes.PUBLIC_STACK,
  Routes.SIGN_UP_STACK,
]);

function rootScreenFor(state: string | undefined) {
  // Any state without a stack of its own ("UNKNOWN", "CHECKING_LOGIN", none) shows the loading screen.
  const [name, component] = (state && ROOT_SCREENS[state]) || LOADING_SCREEN;
  return <Stack.Screen name={name} component={component} />;
}

function RootNavigatorView() {
  const { state } = useAuthContext();
  // Set once, when the container is ready; later changes are compared with it.
  const readyRouteName = useRef<string | undefined>(undefined);

  useEffect(() => {
    // While the session check runs, fetch the code of the stack it most likely ends on.
    const likely = likelyStartStacks();
    if (likely.signIn) rootScreens.PublicStackNavigator.preload();
    if (likely.signedIn) rootScreens.OuterStackNavigator.preload();
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const onReady = () => {
    readyRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== readyRouteName.current && !NAVIGATOR_ROUTES.has(name)) {
      void logScreenView({ screenName: name, screenClass: name });
    }
  };

  // A route that no enclosing navigator holds is offered to the navigators mounted below them, so
  // a main-stack screen (or the navigation service) reaches the home tabs and home-stack screens.
  // In the browser the tab keeps the app's name rather than showing internal route names.
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {rootScreenFor(state)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const RootNavigator = memo(RootNavigatorView);

const styles = StyleSheet.create({ frame: { flex: 1 } });
