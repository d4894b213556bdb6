// The Vibration API exists in some mobile browsers only; elsewhere nothing happens. Browsers
// refuse it (with a console error) until the user has touched the page, so it waits for that.
import type { VibrationApi } from './types';

export const vibrate = ((milliseconds: number): void => {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
  navigator.vibrate(milliseconds);
}) satisfies VibrationApi['vibrate'];
