/*
 * Reads the running update's label once on mount and hands it out as `codePushVersion`, which is
 * undefined until the label arrives or if the read fails.
 */
import { useEffect, useState } from 'react';

import { updates } from '@/platform/updates';

export function useCodePushVersion(): { codePushVersion?: string } {
  const [codePushVersion, setCodePushVersion] = useState<string>();
  useEffect(() => {
    let live = true;
    updates
      .getRunningUpdateLabel()
      .then((label) => {
        // A label that arrives after unmount is dropped.
        if (live) setCodePushVersion(label);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { codePushVersion };
}
