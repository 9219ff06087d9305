import { useEffect, useState } from 'react';

import { allowsTracking } from '@/app/useTrackingTransparency';
import { settings } from '@/config/settings';
import { createMixpanel, type MixpanelInstance } from '@/platform/mixpanel';
import { trackingPermission } from '@/platform/trackingPermission';

/**
 * Makes the Mixpanel instance once and starts it opted out; it opts in only when tracking was
 * already allowed at start (a later grant counts from the next start).
 */
export function useMixpanelFunction(): MixpanelInstance {
  const [mixpanel] = useState(() => createMixpanel(settings.mixpanelToken));

  useEffect(() => {
    (async () => {
      await mixpanel.init(true);
      if (allowsTracking(await trackingPermission.getStatus())) mixpanel.optInTracking();
    })()
      // A failed start or status read leaves the instance opted out, sending nothing.
      .catch(() => undefined);
  }, [mixpanel]);

  return mixpanel;
}
