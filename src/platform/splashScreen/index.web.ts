// The page shows the app's splash (the logo on its background) from its static HTML while the
// script loads and runs (public/index.html); it goes once the app has drawn its first screen.
// The phone's splash-screen calls have nothing to act on here.
import type { SplashScreenApi } from './types';

// The id public/index.html gives the splash.
const SPLASH_ELEMENT_ID = 'app-splash';

export const keepSplashScreen = ((): void => {}) satisfies SplashScreenApi['keepSplashScreen'];

export const hideSplashScreen = ((): void => {}) satisfies SplashScreenApi['hideSplashScreen'];

export const firstScreenDrawn = ((): void => {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}) satisfies SplashScreenApi['firstScreenDrawn'];
