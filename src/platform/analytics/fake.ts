/*
 * Replaces analytics with an in-memory recorder: each method is built by one factory that appends
 * its name and arguments to a shared list, unless a failure has been armed. Tests arm failures,
 * read calls back by method, and reset both pieces of state between cases.
 */
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams, ScreenViewParams, ViewItemParams } from './types';

export type FakeAnalyticsCall = { method: keyof Analytics; args: unknown[] };

/** Every call that succeeded, oldest first; cleared in place by `resetAnalytics`. */
export const fakeAnalyticsCalls: FakeAnalyticsCall[] = [];

let nextFailure: Error | undefined;

function record(method: keyof Analytics) {
  // Being async, an armed failure reaches the caller as a rejected promise, not as a synchronous
  // throw.
  return async (...args: unknown[]): Promise<void> => {
    if (nextFailure) {
      const error = nextFailure;
      // Cleared before throwing, so one armed error fails exactly one call.
      nextFailure = undefined;
      throw error;
    }
    fakeAnalyticsCalls.push({ method, args });
  };
}

export const analytics: Analytics = {
  logScreenView: record('logScreenView'),
  setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
  logEvent: record('logEvent'),
  logSearch: record('logSearch'),
  logViewItem: record('logViewItem'),
  logSelectContent: record('logSelectContent'),
  logShare: record('logShare'),
  logLogin: record('logLogin'),
  logSignUp: record('logSignUp'),
  setUserId: record('setUserId'),
  setUserProperties: record('setUserProperties'),
  resetAnalyticsData: record('resetAnalyticsData'),
};

/** The next call of any method rejects with `error` and is not recorded. */
export function failNextAnalyticsCall(error = new Error('analytics unavailable')): void {
  nextFailure = error;
}

export function getFakeAnalyticsCalls(method: keyof Analytics): unknown[][] {
  // Builds a new array, so calls made later need another read.
  return fakeAnalyticsCalls.filter((call) => call.method === method).map((call) => call.args);
}

export function resetAnalytics(): void {
  // Emptying the array keeps its identity, so importers holding fakeAnalyticsCalls see the reset.
  fakeAnalyticsCalls.length = 0;
  nextFailure = undefined;
}
