import type { PersistedClient } from '@tanstack/react-query-persist-client';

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

jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));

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
  it('writes at most once per window, carrying the newest cache of that window', () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const { persistClient } = creatAsyncStoragePersistor();
    const written = () => setItem.mock.calls.map(([key, value]) => [key, JSON.parse(value)]);

    persistClient(cacheAt(0));
    jest.advanceTimersByTime(200);
    persistClient(cacheAt(200));
    jest.advanceTimersByTime(799);
    expect(setItem).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(written()).toEqual([[defaultQueryCacheKey, cacheAt(200)]]);

    jest.advanceTimersByTime(500);
    persistClient(cacheAt(1500));
    jest.advanceTimersByTime(999);
    expect(setItem).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(written()).toEqual([
      [defaultQueryCacheKey, cacheAt(200)],
      [defaultQueryCacheKey, cacheAt(1500)],
    ]);
  });

  it('honours its key and window, and keeps going after a failed write', async () => {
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
  it.each([
    ['nothing is stored', undefined, undefined],
    ['an empty text is stored', '', undefined],
    ['a cache is stored', JSON.stringify(cacheAt(7)), cacheAt(7)],
  ])('restore gives the right value when %s', async (_, stored, expected) => {
    if (stored !== undefined) seedKeyValueStore({ [defaultQueryCacheKey]: stored });
    await expect(creatAsyncStoragePersistor().restoreClient()).resolves.toEqual(expected);
  });

  it('remove drops the stored cache', async () => {
    seedKeyValueStore({ [defaultQueryCacheKey]: JSON.stringify(cacheAt(7)), other: 'x' });
    await creatAsyncStoragePersistor().removeClient();
    await jest.runAllTimersAsync();
    expect(getFakeKeyValueItems()).toEqual({ other: 'x' });
  });
});

it('does nothing when no key-value store is available', async () => {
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
