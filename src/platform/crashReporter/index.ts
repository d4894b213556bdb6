// Crash reports. No crash-reporting service is bundled with this build: the calls are accepted
// and dropped (never printed), so a service can be plugged in here without touching callers.
import type { CrashReporterApi } from './types';

export const log = ((_message: string): void => {}) satisfies CrashReporterApi['log'];

export const recordError = ((_error: Error): void => {}) satisfies CrashReporterApi['recordError'];

export const setAttribute = ((
  _key: string,
  _value: string,
): void => {}) satisfies CrashReporterApi['setAttribute'];

export const setUserId = ((_id: string): void => {}) satisfies CrashReporterApi['setUserId'];
