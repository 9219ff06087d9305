import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { createSnapshotEncryption } from '@/store/snapshotEncryption';

export interface AsyncStoragePersistorOptions {
  localStorageKey?: string;
  throttleTime?: number;
  /**
   * The key the stored cache is encrypted with, as the store snapshot is. Without it the cache
   * is stored as plain JSON (tests that read it back).
   */
  secretKey?: () => Promise<string>;
}

export const defaultQueryCacheKey = 'REACT_QUERY_OFFLINE_CACHE';

const noop = () => undefined;

/** Turns the cache into the stored text and back; `undefined` means "nothing to write or read". */
type Codec = {
  seal(client: PersistedClient): Promise<string | undefined>;
  open(text: string): Promise<PersistedClient | undefined>;
};

const plain: Codec = {
  seal: async (client) => JSON.stringify(client),
  open: async (text) => JSON.parse(text) as PersistedClient,
};

function encrypted(secretKey: () => Promise<string>, storageKey: string): Codec {
  const encryption = createSnapshotEncryption();
  let keyed: Promise<boolean> | undefined;
  // Without its key (a locked keychain) the cache is neither read nor written this run.
  const ready = () =>
    (keyed ??= secretKey().then(
      (key) => {
        encryption.setKey(key);
        return true;
      },
      () => false,
    ));
  return {
    async seal(client) {
      if (!(await ready())) return undefined;
      return encryption.transform.in(client, storageKey, {});
    },
    async open(text) {
      if (!(await ready())) return undefined;
      return encryption.transform.out(text, storageKey, {}) as PersistedClient;
    },
  };
}

export function creatAsyncStoragePersistor({
  localStorageKey = defaultQueryCacheKey,
  throttleTime = 1000,
  secretKey,
}: AsyncStoragePersistorOptions = {}): Persister {
  const storage: KeyValueStore | undefined = keyValueStore;
  if (!storage) {
    return { persistClient: noop, restoreClient: async () => undefined, removeClient: noop };
  }
  const codec = secretKey ? encrypted(secretKey, localStorageKey) : plain;

  let latest: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Bumped by every removal, so a write prepared before it is not stored after it.
  let removals = 0;

  const write = async () => {
    timer = undefined;
    const client = latest;
    const removalsBefore = removals;
    if (!client) return;
    try {
      const text = await codec.seal(client);
      if (text === undefined || removals !== removalsBefore) return;
      await storage.setItem(localStorageKey, text);
    } catch {
      // A cache that cannot be written is simply not kept; the next change tries again.
    }
  };

  const remove = () => {
    removals += 1;
    latest = undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    storage.removeItem(localStorageKey).catch(noop);
  };

  return {
    // Trailing throttle: at most one write per window, carrying the newest cache seen in it.
    persistClient(client) {
      latest = client;
      if (timer === undefined) timer = setTimeout(() => void write(), throttleTime);
    },
    async restoreClient() {
      const stored = await storage.getItem(localStorageKey);
      if (!stored) return undefined;
      try {
        return await codec.open(stored);
      } catch {
        // Another key's, a damaged or a plain cache cannot be read, now or later.
        remove();
        return undefined;
      }
    },
    // At once, not through the throttle: a pending write is dropped with the stored cache.
    removeClient: remove,
  };
}
