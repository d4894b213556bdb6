// Records analytics calls for Jest.
import type { AnalyticsApi, ScreenView } from './types';

export type { ScreenView } from './types';

export const analyticsFake = {
  screenViews: [] as ScreenView[],
  userIds: [] as (string | null)[],
  userProperties: [] as Record<string, string | null>[],
  // Puts in new arrays instead of emptying the old ones: a list a test took earlier keeps its
  // entries and gets no later calls.
  reset() {
    this.screenViews = [];
    this.userIds = [];
    this.userProperties = [];
  },
};

export const logScreenView = (async (view: ScreenView): Promise<void> => {
  analyticsFake.screenViews.push(view);
}) satisfies AnalyticsApi['logScreenView'];

export const setUserId = (async (id: string | null): Promise<void> => {
  analyticsFake.userIds.push(id);
}) satisfies AnalyticsApi['setUserId'];

export const setUserProperties = (async (
  properties: Record<string, string | null>,
): Promise<void> => {
  // Keeps one entry per call, unmerged, and holds the caller's own object, so later changes to it
  // show here.
  analyticsFake.userProperties.push(properties);
}) satisfies AnalyticsApi['setUserProperties'];
