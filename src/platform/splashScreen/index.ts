// The native splash screen stays up until the app says its first real screen is ready.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenApi } from './types';

export const keepSplashScreen = ((): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}) satisfies SplashScreenApi['keepSplashScreen'];

export const hideSplashScreen = ((): void => {
  SplashScreen.hideAsync().catch(() => undefined);
}) satisfies SplashScreenApi['hideSplashScreen'];

// The native splash screen goes only when the app state asks for it (hideSplashScreen).
export const firstScreenDrawn = ((): void => {}) satisfies SplashScreenApi['firstScreenDrawn'];
