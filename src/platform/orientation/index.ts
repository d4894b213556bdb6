import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './types';

/** The app is laid out for portrait only. */
export const lockPortrait = ((): void => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}) satisfies OrientationApi['lockPortrait'];

/** Full-screen players turn the screen sideways while they are shown. */
export const lockLandscape = ((): void => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}) satisfies OrientationApi['lockLandscape'];
