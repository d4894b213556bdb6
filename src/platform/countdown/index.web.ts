// The browser's countdown: the deadline count, brought up to date when the tab is shown again.
import { deadlineCountdown } from './deadlineCountdown';
import type { CountdownApi } from './types';

export * from './types';

export const startCountdown = deadlineCountdown((onForeground) => {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onForeground();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('focus', onForeground);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('focus', onForeground);
  };
}) satisfies CountdownApi['startCountdown'];
