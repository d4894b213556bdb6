// Usage analytics. No analytics service is bundled with this build, so the calls go nowhere;
// they stay so that a service can be plugged in here without touching callers.
import type { AnalyticsApi, ScreenView } from './types';

export type { ScreenView } from './types';

export const logScreenView = (async (
  _view: ScreenView,
): Promise<void> => {}) satisfies AnalyticsApi['logScreenView'];

export const setUserId = (async (
  _id: string | null,
): Promise<void> => {}) satisfies AnalyticsApi['setUserId'];

export const setUserProperties = (async (
  _properties: Record<string, string | null>,
): Promise<void> => {}) satisfies AnalyticsApi['setUserProperties'];
