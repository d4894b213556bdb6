// The root screens of the app states other than the signed-in app.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { placeholder } from './PlaceholderScreen';

export const rootScreens = {
  PublicStackNavigator: lazyScreen(
    () => import('../screens/auth/PublicStackNavigator'),
    'PublicStackNavigator',
  ),
  ProfileErrorScreen: lazyScreen(
    () => import('../screens/auth/profileError/ProfileErrorScreen'),
    'ProfileErrorScreen',
  ),
  SignUpStackNavigator: placeholder('SignUpStackNavigator'),
  AppIntro: placeholder('AppIntro'),
} satisfies Record<string, ComponentType<any>>;
