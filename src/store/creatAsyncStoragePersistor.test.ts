/*
 * Runs the query cache persister against the in-memory key-value store: throttled writes,
 * restoring, removal, encryption, and the case without a store. Fake timers drive the throttle, so
 * a window passes only when a test advances the clock; the async variant also lets the promises
 * behind a write settle. The stored items are shared by the tests and reset before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave, type PersistedClient } from '@tanstack/react-query-persist-client';

import { keyValueStore } from '@/platform/keyValueStore';
import {
  getFakeKeyValueItems,
  resetKeyValueStore,
  seedKeyValueStore,
} from '@/platform/keyValueStore/fake';
import {
  creatAsyncStoragePersistor,
  defaultQueryCacheKey,
} from '@/store/creatAsyncStoragePersistor';

// The fake itself takes the module's place, so the persister writes into the same items that the
// helpers above seed and read.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));

/**
 * An empty cache recognisable by its timestamp, so a test can tell which one was written.
 */
const cacheAt = (timestamp: number) =>
  ({ timestamp, buster: '', clientState: { queries: [], mutations: [] } }) as PersistedClient;

beforeEach(() => {
  resetKeyValueStore();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('persistClient', () => {
  it('writes at most once per window, carrying the newest cache of that window', async () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { persistClient } = creatAsyncStoragePersistor();
    const written = () => setItem.mock.calls.map(([key, value]) => [key, JSON.parse(value)]);

    persistClient(cacheAt(0));
    await jest.advanceTimersByTimeAsync(200);
    persistClient(cacheAt(200));
    // Now at 999 ms: the call at 200 did not restart the timer set at 0, which fires at 1000.
    await jest.advanceTimersByTimeAsync(799);
    expect(setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(written()).toEqual([[defaultQueryCacheKey, cacheAt(200)]]);

    // The write at 1000 released the timer, so the call at 1500 opens a new window that ends at
    // 2500. At 2499 there must still be one write.
    await jest.advanceTimersByTimeAsync(500);
    persistClient(cacheAt(1500));
    await jest.advanceTimersByTimeAsync(999);
    expect(setItem).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(written()).toEqual([
      [defaultQueryCacheKey, cacheAt(200)],
      [defaultQueryCacheKey, cacheAt(1500)],
    ]);
  });

  it('honours its key and window, and keeps going after a failed write', async () => {
    // The persister swallows this rejection, and its timer is already released by then, so the
    // next cache is scheduled as usual.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { persistClient } = creatAsyncStoragePersistor({
      localStorageKey: 'cache',
      throttleTime: 50,
    });

    persistClient(cacheAt(1));
    await jest.advanceTimersByTimeAsync(50);
    expect(getFakeKeyValueItems()).toEqual({});

    persistClient(cacheAt(2));
    await jest.advanceTimersByTimeAsync(50);
    expect(JSON.parse(getFakeKeyValueItems().cache)).toEqual(cacheAt(2));
  });
});

describe('restoreClient and removeClient', () => {
  // Empty text counts as nothing stored and must not reach `JSON.parse`, which throws on it.
  it.each([
    ['nothing is stored', undefined, undefined],
    ['an empty text is stored', '', undefined],
    ['a cache is stored', JSON.stringify(cacheAt(7)), cacheAt(7)],
  ])('restore gives the right value when %s', async (_, stored, expected) => {
    if (stored !== undefined) seedKeyValueStore({ [defaultQueryCacheKey]: stored });
    await expect(creatAsyncStoragePersistor().restoreClient()).resolves.toEqual(expected);
  });

  it('remove drops the stored cache', async () => {
    // The second key shows that only the persister's own entry is removed.
    seedKeyValueStore({ [defaultQueryCacheKey]: JSON.stringify(cacheAt(7)), other: 'x' });
    await creatAsyncStoragePersistor().removeClient();
    await jest.runAllTimersAsync();
    expect(getFakeKeyValueItems()).toEqual({ other: 'x' });
  });

  it('remove takes effect at once and drops a write the throttle still holds', async () => {
    const persister = creatAsyncStoragePersistor();
    persister.persistClient(cacheAt(1));
    await jest.advanceTimersByTimeAsync(1000);
    // Cache 1 was stored at 1000, so cache 2 is still waiting for its timer at 2000 when the
    // removal comes at 1500.
    persister.persistClient(cacheAt(2));
    await jest.advanceTimersByTimeAsync(500);

    persister.removeClient();
    // Lets pending promise callbacks run without moving the clock: the entry must be gone before
    // any timer fires.
    await Promise.resolve();
    expect(getFakeKeyValueItems()).toEqual({});
    // Goes past 2000, when the held write would have brought the cache back.
    await jest.advanceTimersByTimeAsync(2000);
    expect(getFakeKeyValueItems()).toEqual({});

    // A removal does not switch the persister off; the next cache opens a new window.
    persister.persistClient(cacheAt(3));
    await jest.advanceTimersByTimeAsync(1000);
    expect(JSON.parse(getFakeKeyValueItems()[defaultQueryCacheKey])).toEqual(cacheAt(3));
  });
});

describe('with a secret key', () => {
  const email = 'ana.lee@example.com';
  const key = 'ab'.repeat(32);

  // Saves one query through a persister with the given key and returns the raw stored text. The
  // default window of 1000 ms has to pass first, as nothing is in the store before that.
  async function storedCache(secretKey: () => Promise<string>): Promise<string> {
    const queryClient = new QueryClient();
    queryClient.setQueryData(['getUserId', { userWhere: { email } }], { user: { id: 'u-17' } });
    const persister = creatAsyncStoragePersistor({ secretKey });
    await persistQueryClientSave({ queryClient, persister });
    await jest.advanceTimersByTimeAsync(1000);
    queryClient.clear();
    return getFakeKeyValueItems()[defaultQueryCacheKey];
  }

  it('stores the cache encrypted and reads it back with the same key', async () => {
    const raw = await storedCache(async () => key);

    expect(raw).toBeDefined();
    // The query key, the data and the cache's own field names must all be unreadable in the stored
    // text.
    for (const clear of [email, 'getUserId', 'u-17', 'clientState']) {
      expect(raw).not.toContain(clear);
    }
    // A new persister, so the result depends on the key and the stored text and not on anything
    // the first one held.
    const restored = await creatAsyncStoragePersistor({
      secretKey: async () => key,
    }).restoreClient();
    expect(restored?.clientState.queries).toEqual([
      expect.objectContaining({
        queryKey: ['getUserId', { userWhere: { email } }],
        state: expect.objectContaining({ data: { user: { id: 'u-17' } } }),
      }),
    ]);
  });

  it.each([
    ['written with another key', async () => storedCache(async () => 'cd'.repeat(32))],
    ['plain, as older versions wrote it', async () => JSON.stringify(cacheAt(7))],
  ])('a cache %s restores as none and is removed', async (_, write) => {
    seedKeyValueStore({ [defaultQueryCacheKey]: await write() });

    const persister = creatAsyncStoragePersistor({ secretKey: async () => key });
    await expect(persister.restoreClient()).resolves.toBeUndefined();
    expect(getFakeKeyValueItems()).toEqual({});
  });

  it('without its key neither reads nor writes, and leaves the stored cache alone', async () => {
    // This text could not be decrypted, yet it must survive: without a key, opening stops before
    // it tries, so the removal that follows a failed read is not reached.
    seedKeyValueStore({ [defaultQueryCacheKey]: 'sealed' });
    const persister = creatAsyncStoragePersistor({
      secretKey: () => Promise.reject(new Error('keychain locked')),
    });

    await expect(persister.restoreClient()).resolves.toBeUndefined();
    // The timer still fires, but sealing gives undefined and the write ends before `setItem`.
    persister.persistClient(cacheAt(1));
    await jest.advanceTimersByTimeAsync(1000);
    expect(getFakeKeyValueItems()).toEqual({ [defaultQueryCacheKey]: 'sealed' });
  });
});

it('does nothing when no key-value store is available', async () => {
  // The persister module has already been loaded with the fake store, so the registry is emptied
  // and the module required again to pick up the new mock.
  jest.resetModules();
  jest.doMock('@/platform/keyValueStore', () => ({ keyValueStore: undefined }));
  const { creatAsyncStoragePersistor: create } = jest.requireActual<
    typeof import('@/store/creatAsyncStoragePersistor')
  >('@/store/creatAsyncStoragePersistor');

  const persister = create();
  persister.persistClient(cacheAt(1));
  jest.runAllTimers();
  await expect(persister.restoreClient()).resolves.toBeUndefined();
  expect(() => persister.removeClient()).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});
