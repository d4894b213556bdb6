/*
 * Lists the requested durations in call order, without vibrating, until `reset()` empties the
 * list.
 */
import type { VibrationApi } from './types';

export const vibrationFake = {
  vibrations: [] as number[],
  reset() {
    this.vibrations = [];
  },
};

export const vibrate = ((milliseconds: number): void => {
  vibrationFake.vibrations.push(milliseconds);
}) satisfies VibrationApi['vibrate'];
