import { vibrate } from '../platform/vibration';

const DEFAULT_VIBRATION_MS = 500;

/** Vibrates for `milliseconds`; 500 when none or 0 is given. */
export function hapticFeedback(milliseconds?: number): void {
  vibrate(milliseconds || DEFAULT_VIBRATION_MS);
}
