/*
 * Keeps one Mixpanel instance while mounted and shares it through context with the readers below.
 */
import type { ReactNode } from 'react';

import { MixpanelContext } from './MixpanelContext';
import { useMixpanelFunction } from './useMixpanelFunction';

export function MixpanelProvider({ children }: { children: ReactNode }) {
  const mixpanel = useMixpanelFunction();
  return <MixpanelContext.Provider value={mixpanel}>{children}</MixpanelContext.Provider>;
}
