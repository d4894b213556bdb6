// Usage analytics: what the phone build and the Jest fake both offer.
export interface ScreenView {
  screenName: string;
  screenClass: string;
}

export interface AnalyticsApi {
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
