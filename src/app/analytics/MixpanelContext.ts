import { createContext } from 'react';

import type { MixpanelInstance } from '@/platform/mixpanel';

/** The app's one Mixpanel instance; null outside `MixpanelProvider`. */
export const MixpanelContext = createContext<MixpanelInstance | null>(null);
