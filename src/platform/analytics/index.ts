import type { Analytics } from './types';

export type { Analytics, AnalyticsParams, ScreenViewParams, ViewItemParams } from './types';

// The phone analytics SDK has no browser build; the browser build reports nothing.
export const analytics: Analytics = {
  logScreenView: async () => {},
  setAnalyticsCollectionEnabled: async () => {},
  logEvent: async () => {},
  logSearch: async () => {},
  logViewItem: async () => {},
  logSelectContent: async () => {},
  logShare: async () => {},
  logLogin: async () => {},
  logSignUp: async () => {},
  setUserId: async () => {},
  setUserProperties: async () => {},
  resetAnalyticsData: async () => {},
};
