import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

// The browser has no installed binary to ask; the site carries the app config's version and has
// no build numbers of its own.
export const appInfo: AppInfo = {
  version: Constants.expoConfig?.version ?? null,
  buildNumber: '1',
};
