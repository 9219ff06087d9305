import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

export interface AsyncStoragePersistorOptions {
  localStorageKey?: string;
  throttleTime?: number;
}

export const defaultQueryCacheKey = 'REACT_QUERY_OFFLINE_CACHE';

const noop = () => undefined;

export function creatAsyncStoragePersistor({
  localStorageKey = defaultQueryCacheKey,
  throttleTime = 1000,
}: AsyncStoragePersistorOptions = {}): Persister {
  const storage: KeyValueStore | undefined = keyValueStore;
  if (!storage) {
    return { persistClient: noop, restoreClient: async () => undefined, removeClient: noop };
  }

  let latest: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = () => {
    timer = undefined;
    try {
      storage.setItem(localStorageKey, JSON.stringify(latest)).catch(noop);
    } catch {
      // A cache that cannot be written is simply not kept; the next change tries again.
    }
  };

  return {
    // Trailing throttle: at most one write per window, carrying the newest cache seen in it.
    persistClient(client) {
      latest = client;
      if (timer === undefined) timer = setTimeout(write, throttleTime);
    },
    async restoreClient() {
      const stored = await storage.getItem(localStorageKey);
      if (!stored) return undefined;
      return JSON.parse(stored) as PersistedClient;
    },
    removeClient() {
      storage.removeItem(localStorageKey).catch(noop);
    },
  };
}
