// The countdown for Jest: the real deadline count on Jest's clock; `countdownFake.foreground()`
// plays the app's return to the foreground.
import { deadlineCountdown } from './deadlineCountdown';
import type { CountdownApi } from './types';

export * from './types';

const listeners = new Set<() => void>();

export const countdownFake = {
  foreground() {
    [...listeners].forEach((listener) => listener());
  },
  running: () => listeners.size,
  reset() {
    listeners.clear();
  },
};

export const startCountdown = deadlineCountdown((onForeground) => {
  listeners.add(onForeground);
  return () => {
    listeners.delete(onForeground);
  };
}) satisfies CountdownApi['startCountdown'];
