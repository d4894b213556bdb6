/*
 * Counts the calls to each splash screen function and shows or hides nothing. The counts add up
 * across tests until `reset()` sets them back to zero.
 */
import type { SplashScreenApi } from './types';

export const splashScreenFake = {
  kept: 0,
  hidden: 0,
  drawn: 0,
  reset() {
    this.kept = 0;
    this.hidden = 0;
    this.drawn = 0;
  },
};

export const keepSplashScreen = ((): void => {
  splashScreenFake.kept += 1;
}) satisfies SplashScreenApi['keepSplashScreen'];

export const hideSplashScreen = ((): void => {
  splashScreenFake.hidden += 1;
}) satisfies SplashScreenApi['hideSplashScreen'];

export const firstScreenDrawn = ((): void => {
  splashScreenFake.drawn += 1;
}) satisfies SplashScreenApi['firstScreenDrawn'];
