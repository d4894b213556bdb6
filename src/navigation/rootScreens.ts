// The root screens of the app states other than the signed-in app.
import type { ComponentType } from 'react';

import { placeholder } from './PlaceholderScreen';

export const rootScreens = {
  PublicStackNavigator: placeholder('PublicStackNavigator'),
  ProfileErrorScreen: placeholder('ProfileErrorScreen'),
  SignUpStackNavigator: placeholder('SignUpStackNavigator'),
  AppIntro: placeholder('AppIntro'),
} satisfies Record<string, ComponentType<any>>;
