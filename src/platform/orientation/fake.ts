/*
 * Counts the requests for each orientation instead of turning a screen, so a test can check them;
 * `reset` zeroes both counts.
 */
import type { OrientationApi } from './types';

export const orientationFake = {
  portraitLocks: 0,
  landscapeLocks: 0,
  reset() {
    this.portraitLocks = 0;
    this.landscapeLocks = 0;
  },
};

export const lockPortrait = ((): void => {
  orientationFake.portraitLocks += 1;
}) satisfies OrientationApi['lockPortrait'];

export const lockLandscape = ((): void => {
  orientationFake.landscapeLocks += 1;
}) satisfies OrientationApi['lockLandscape'];
