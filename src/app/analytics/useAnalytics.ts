import { useCallback } from 'react';

import { analytics, type Analytics } from '@/platform/analytics';
import { crashReporter, type CrashReporter } from '@/platform/crashReporter';
import type { MixpanelInstance } from '@/platform/mixpanel';

import { useMixpanel } from './useMixpanel';

/** Event parameters: texts, numbers or booleans. */
export type AnalyticsEventParams = Record<string, string | number | boolean>;

export type LogEvent = (name: string, params?: AnalyticsEventParams) => void;

export type UseAnalytics = {
  logEvent: LogEvent;
  mixpanel: MixpanelInstance | null;
  analytics: Analytics;
  Bugsnag: CrashReporter;
};

export function useAnalytics(): UseAnalytics {
  const mixpanel = useMixpanel();

  // Returns at once; the Firebase call finishes in the background and only the crash reporter
  // hears of its failure.
  const logEvent = useCallback<LogEvent>(
    (name, params) => {
      mixpanel?.track(name, params);
      (async () => analytics.logEvent(name, params))().catch((error: unknown) => {
        crashReporter.notify(error);
      });
    },
    [mixpanel],
  );

  return { logEvent, mixpanel, analytics, Bugsnag: crashReporter };
}
