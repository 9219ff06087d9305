/*
 * Forwards each analytics call to React Native Firebase, asking `getAnalytics()` for the instance
 * at call time rather than once at import. The members are async, so even a throw from
 * `getAnalytics()` reaches the caller as a rejected promise. Nothing is caught here, so callers
 * must handle a failed call themselves.
 */
import {
  getAnalytics,
  logLogin,
  logScreenView,
  logSearch,
  logSelectContent,
  logShare,
  logViewItem,
  logSignUp,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type { Analytics, AnalyticsParams, ScreenViewParams, ViewItemParams } from './types';

export const analytics: Analytics = {
  // The bare name on the right is the imported SDK function: object keys create no binding, so the
  // member does not call itself.
  logScreenView: async (params) => logScreenView(getAnalytics(), params),
  setAnalyticsCollectionEnabled: async (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  // The modular `logEvent` drops the native promise, so a failed event could never be reported;
  // the instance method hands it back.
  logEvent: async (name, params) => getAnalytics().logEvent(name, params),
  logSearch: async (params) => logSearch(getAnalytics(), params),
  logViewItem: async (params) => logViewItem(getAnalytics(), params),
  logSelectContent: async (params) => logSelectContent(getAnalytics(), params),
  logShare: async (params) => logShare(getAnalytics(), params),
  logLogin: async (params) => logLogin(getAnalytics(), params),
  logSignUp: async (params) => logSignUp(getAnalytics(), params),
  setUserId: async (id) => setUserId(getAnalytics(), id),
  setUserProperties: async (properties) => setUserProperties(getAnalytics(), properties),
  resetAnalyticsData: async () => resetAnalyticsData(getAnalytics()),
};
