import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// A browser page has no native launch screen to hold or hide.
export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {},
  hide: async () => {},
};
