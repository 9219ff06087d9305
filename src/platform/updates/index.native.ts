import * as Updates from 'expo-updates';

import { getUpdateLabel } from './getUpdateLabel';
import type { Updates as UpdatesService, WithUpdateCheck } from './types';

export type { Updates, WithUpdateCheck } from './types';

export const updates: UpdatesService = {
  getRunningUpdateLabel: async () =>
    getUpdateLabel({
      isEmbeddedLaunch: Updates.isEmbeddedLaunch,
      updateId: Updates.updateId,
      manifest: Updates.manifest as { metadata?: unknown } | undefined,
    }),
};

// The native update service checks at every start on its own (`checkAutomatically: 'ON_LOAD'` in
// the app config), so the root needs no wrapper.
export const withUpdateCheck: WithUpdateCheck = (Component) => Component;
