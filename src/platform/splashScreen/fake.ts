/*
 * Records the splash screen calls in one list, which the hidden check reads and the reset empties.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** Calls in order, e.g. ['preventAutoHide', 'hide']; cleared in place by `resetSplashScreen`. */
export const fakeSplashCalls: (keyof SplashScreen)[] = [];

export const splashScreen: SplashScreen = {
  preventAutoHide: async () => {
    fakeSplashCalls.push('preventAutoHide');
  },
  hide: async () => {
    fakeSplashCalls.push('hide');
  },
};

/**
 * Stays true after the first `hide` until the reset, even if `preventAutoHide` is called later.
 */
export function isFakeSplashHidden(): boolean {
  return fakeSplashCalls.includes('hide');
}

export function resetSplashScreen(): void {
  fakeSplashCalls.length = 0;
}
