export type ScreenViewParams = { screen_name: string; screen_class: string };

export type AnalyticsParams = Record<string, unknown>;

export type ViewItemParams = { items: { item_name: string }[] };

export type Analytics = {
  logScreenView(params: ScreenViewParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The standard search event. */
  logSearch(params: { search_term: string }): Promise<void>;
  /** The standard content-selection event. */
  logSelectContent(params: { content_type: string; item_id: string }): Promise<void>;
  /** The standard share event; `method` names where the content went. */
  logShare(params: { content_type: string; item_id: string; method: string }): Promise<void>;
  /** The standard item-view event. */
  logViewItem(params: ViewItemParams): Promise<void>;
  /** The standard login event; `method` names how the user signed in ("email", "google", …). */
  logLogin(params: { method: string }): Promise<void>;
  /** The standard sign-up event. */
  logSignUp(params: { method: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  resetAnalyticsData(): Promise<void>;
};
