import { useEffect } from 'react';

import { analytics } from '@/platform/analytics';
import { trackingPermission, type TrackingStatus } from '@/platform/trackingPermission';

export const TRACKING_PROMPT_DELAY = 5000;

export function allowsTracking(status: TrackingStatus): boolean {
  return status === 'authorized' || status === 'unavailable';
}

// Collection starts off on phones (firebase.json) and is switched on only here, so nothing is
// collected before the user has answered the tracking prompt.
async function applyStatus(status: TrackingStatus) {
  if (allowsTracking(status)) await analytics.setAnalyticsCollectionEnabled(true);
}

export function useTrackingTransparency(): void {
  useEffect(() => {
    trackingPermission
      .getStatus()
      .then((status) => {
        if (status === 'not-determined') {
          setTimeout(() => {
            trackingPermission
              .request()
              .then(applyStatus)
              .catch(() => undefined);
          }, TRACKING_PROMPT_DELAY);
          return;
        }
        return applyStatus(status);
      })
      // A failed read leaves collection as it was.
      .catch(() => undefined);
  }, []);
}
