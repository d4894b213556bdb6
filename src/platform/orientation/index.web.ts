// Browsers lock orientation only in full screen; the page simply follows the window.
import type { OrientationApi } from './types';

export const lockPortrait = ((): void => {}) satisfies OrientationApi['lockPortrait'];

export const lockLandscape = ((): void => {}) satisfies OrientationApi['lockLandscape'];
