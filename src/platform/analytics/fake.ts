// Records analytics calls for Jest.
import type { ScreenView } from './index';

export type { ScreenView } from './index';

export const analyticsFake = {
  screenViews: [] as ScreenView[],
  userIds: [] as (string | null)[],
  userProperties: [] as Record<string, string | null>[],
  reset() {
    this.screenViews = [];
    this.userIds = [];
    this.userProperties = [];
  },
};

export async function logScreenView(view: ScreenView): Promise<void> {
  analyticsFake.screenViews.push(view);
}

export async function setUserId(id: string | null): Promise<void> {
  analyticsFake.userIds.push(id);
}

export async function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  analyticsFake.userProperties.push(properties);
}
