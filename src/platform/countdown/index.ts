// The phone's countdown: the deadline count, brought up to date when the app becomes active.
import { AppState } from 'react-native';

import { deadlineCountdown } from './deadlineCountdown';
import type { CountdownApi } from './types';

export * from './types';

export const startCountdown = deadlineCountdown((onForeground) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onForeground();
  });
  return () => subscription.remove();
}) satisfies CountdownApi['startCountdown'];
