/*
 * Keeps a network state in memory for tests: subscribers share one set and one flag,
 * `emitConnected` changes the flag and tells them, and the reset puts both back.
 */
import type { Reachability } from './types';

export type { Reachability } from './types';

const listeners = new Set<(isConnected: boolean) => void>();
let connected = true;

export const reachability: Reachability = {
  // Like NetInfo, a new listener hears the current state straight away.
  subscribe: (listener) => {
    listeners.add(listener);
    listener(connected);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function emitConnected(isConnected: boolean): void {
  connected = isConnected;
  // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
  // change who is told this time.
  [...listeners].forEach((listener) => listener(isConnected));
}

export function getReachabilityListenerCount(): number {
  return listeners.size;
}

export function resetReachability(): void {
  listeners.clear();
  connected = true;
}
