// A browser page has no splash screen.
import type { SplashScreenApi } from './types';

export const keepSplashScreen = ((): void => {}) satisfies SplashScreenApi['keepSplashScreen'];

export const hideSplashScreen = ((): void => {}) satisfies SplashScreenApi['hideSplashScreen'];
