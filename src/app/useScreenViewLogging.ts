import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '@/platform/analytics';

/** Logs a screen view whenever the current route's name changes; the first screen is not logged. */
export function useScreenViewLogging(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const previous = routeNameRef.current;
    const current = navigationRef.getCurrentRoute()?.name;
    if (current && current !== previous) {
      try {
        await analytics.logScreenView({ screen_name: current, screen_class: current });
      } catch {
        // Keep the old name so the next change is compared with the last logged route.
        return;
      }
    }
    routeNameRef.current = current;
  }, [navigationRef]);

  return { onReady, onStateChange };
}
