import { useContext } from 'react';

import type { MixpanelInstance } from '@/platform/mixpanel';

import { MixpanelContext } from './MixpanelContext';

/** The Mixpanel instance of `MixpanelProvider`, or null outside it. */
export function useMixpanel(): MixpanelInstance | null {
  return useContext(MixpanelContext);
}
