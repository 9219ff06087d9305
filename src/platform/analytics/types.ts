export type ScreenViewParams = { screen_name: string; screen_class: string };

export type AnalyticsParams = Record<string, unknown>;

export type Analytics = {
  logScreenView(params: ScreenViewParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The standard search event. */
  logSearch(params: { search_term: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  resetAnalyticsData(): Promise<void>;
};
