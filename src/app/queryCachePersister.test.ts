/*
 * Saves a query cache through `queryCachePersister` and reads the raw stored item back from the
 * fake store. It shows that the e-mail is unreadable there, and that the key kept in the secure
 * store decrypts it.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { getFakeKeyValueItems } from '@/platform/keyValueStore/fake';
import { getFakeSecureItems } from '@/platform/secureStore/fake';
import { defaultQueryCacheKey } from '@/store/creatAsyncStoragePersistor';
import { createSnapshotEncryption } from '@/store/snapshotEncryption';
import { appSnapshotKey, SNAPSHOT_KEY } from '@/store/snapshotKey';

import { queryCachePersister } from './queryCachePersister';

afterEach(() => jest.useRealTimers());

it("stores the query cache under the store snapshot's key, with no e-mail in the clear", async () => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can finish
  // while the timers are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const email = 'ana.lee@example.com';
  const queryClient = new QueryClient();
  queryClient.setQueryData(['getUserId', { userWhere: { email } }], { user: { id: 'u-17' } });

  await persistQueryClientSave({ queryClient, persister: queryCachePersister });
  // Writes are throttled; a second of fake time lets the held one through.
  await jest.advanceTimersByTimeAsync(1000);
  queryClient.clear();

  const raw = getFakeKeyValueItems()[defaultQueryCacheKey];
  expect(raw).toBeDefined();
  expect(raw).not.toContain(email);
  expect(raw).not.toContain('getUserId');

  // The one key of this run, the one the store snapshot is encrypted with.
  const key = await appSnapshotKey();
  expect(getFakeSecureItems()[SNAPSHOT_KEY]).toBe(key);
  const encryption = createSnapshotEncryption();
  encryption.setKey(key);
  // Without this step the two absence checks would also pass on a stored text that never held the
  // query.
  expect(JSON.stringify(encryption.transform.out(raw, defaultQueryCacheKey, {}))).toContain(email);
});
