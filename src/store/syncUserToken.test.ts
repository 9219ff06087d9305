/*
 * Follows the user token between the store and the secure store through sign-in, refresh, sign-out
 * and restart. The stores are made without a snapshot key, so their snapshots are plain text that
 * the tests can seed and search. Waiting for ready covers reading the token back; later writes
 * need a flush of their own.
 */
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import { getFakeKeyValueItems, seedKeyValueStore } from '@/platform/keyValueStore/fake';
import { getFakeSecureItems, secureStore, seedSecureStore } from '@/platform/secureStore/fake';
import { createStore } from '@/store/createStore';
import { USER_TOKEN_KEY } from '@/store/syncUserToken';

/**
 * setImmediate fires after the pending promise callbacks, by which time a queued write to the fake
 * store is done.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Turns the user member into JSON first and the whole snapshot after it, the two layers
 * redux-persist expects.
 */
function seedSnapshot(user: Record<string, unknown>): void {
  const raw = { user: JSON.stringify(user), _persist: JSON.stringify({ version: -1 }) };
  seedKeyValueStore({ 'persist:root': JSON.stringify(raw) });
}

describe('the user token in the secure store', () => {
  it('is written when a sign-in stores it, replaced on refresh and deleted by logoff', async () => {
    const { store, persistor, ready } = createStore();
    await ready;

    store.dispatch.user.setLoggedIn({ loggedIn: true, token: 'id-token-1' });
    await flush();
    expect(getFakeSecureItems()).toEqual({ [USER_TOKEN_KEY]: 'id-token-1' });

    store.dispatch.user.setLoggedIn({ loggedIn: true, token: 'id-token-2' });
    await flush();
    expect(getFakeSecureItems()).toEqual({ [USER_TOKEN_KEY]: 'id-token-2' });

    await persistor.flush();
    // Searches for the part both tokens share, so neither the first nor the refreshed one may
    // appear.
    expect(getFakeKeyValueItems()['persist:root']).not.toContain('id-token');

    store.dispatch.user.logoff();
    await flush();
    // The item must be gone altogether; an empty string stored under the key would fail here.
    expect(getFakeSecureItems()).toEqual({});
  });

  it('is back in the store, with the snapshot, once the store is ready', async () => {
    seedSnapshot({ loggedIn: true, firstName: 'Ann', userSessionCount: 4 });
    seedSecureStore({ [USER_TOKEN_KEY]: 'kept-token' });
    const setItem = jest.spyOn(secureStore, 'setItem');

    const { store, ready } = createStore();
    // The token is read asynchronously, so a store that is not ready yet still has an empty one.
    expect(store.getState().user.token).toBe('');
    await ready;

    expect(store.getState().user).toMatchObject({
      token: 'kept-token',
      loggedIn: true,
      firstName: 'Ann',
      userSessionCount: 4,
    });
    // Reading it back is not a change worth writing.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('that cannot be read still lets the store open, signed out, and is reported', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));

    const { store, ready } = createStore();
    await ready;

    expect(store.getState().user.token).toBe('');
    // A full comparison, so a second report would fail the test as well.
    expect(fakeCrashReports).toEqual([
      expect.objectContaining({ error: new Error('keychain locked') }),
    ]);
  });

  it('is not brought back over a sign-in that happened while it was read', async () => {
    seedSecureStore({ [USER_TOKEN_KEY]: 'old-token' });
    const { store, ready } = createStore();

    // Sent before ready, while the old token is still in the secure store.
    store.dispatch.user.setLoggedIn({ loggedIn: true, token: 'new-token' });
    await ready;
    // ready waits for the read alone; the write of the new token is queued behind it and needs
    // this extra turn.
    await flush();

    expect(store.getState().user.token).toBe('new-token');
    expect(getFakeSecureItems()).toEqual({ [USER_TOKEN_KEY]: 'new-token' });
  });
});
