// The root screens of the app states, each loaded when its state first comes.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { loadOuterStack, loadPublicStack } from './rootChunks';

export const rootScreens = {
  // The signed-in app (drawer, tabs and their animation libraries) loads when it is first shown.
  OuterStackNavigator: lazyScreen(loadOuterStack, 'OuterStackNavigator'),
  PublicStackNavigator: lazyScreen(loadPublicStack, 'PublicStackNavigator'),
  ProfileErrorScreen: lazyScreen(
    () => import('../screens/auth/profileError/ProfileErrorScreen'),
    'ProfileErrorScreen',
  ),
  SignUpStackNavigator: lazyScreen(
    () => import('../screens/auth/signUp/SignUpStackNavigator'),
    'SignUpStackNavigator',
  ),
  AppIntro: lazyScreen(() => import('../screens/auth/intro/AppIntro'), 'AppIntro'),
} satisfies Record<string, ComponentType<any>>;
