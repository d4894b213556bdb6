// Usage analytics. No analytics service is bundled with this build, so the calls go nowhere;
// they stay so that a service can be plugged in here without touching callers.
export interface ScreenView {
  screenName: string;
  screenClass: string;
}

export async function logScreenView(_view: ScreenView): Promise<void> {}

export async function setUserId(_id: string | null): Promise<void> {}

export async function setUserProperties(
  _properties: Record<string, string | null>,
): Promise<void> {}
