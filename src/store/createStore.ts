import { init } from '@rematch/core';
import immerPlugin from '@rematch/immer';
import loadingPlugin from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import type { Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStore } from '@/platform/keyValueStore';
import { models, type RootModel } from '@/store/models';
import { createSnapshotEncryption } from '@/store/snapshotEncryption';
import { syncUserToken } from '@/store/syncUserToken';
import type { FullModel, Store } from '@/store/types';
import { withoutUserToken } from '@/store/withoutUserToken';
import { withoutPostHtml } from '@/modules/content/blog/withoutPostHtml';

export const persistedModels: string[] = ['config', 'blog', 'user', 'badges'];

/** Where redux-persist keeps the snapshot of the key `root`. */
const SNAPSHOT_ENTRY = 'persist:root';

export type MadeStore = {
  store: Store;
  persistor: Persistor;
  /**
   * Resolves once the snapshot key is known, the snapshot is restored and the token is back
   * from the secure store.
   */
  ready: Promise<void>;
};

export type CreateStoreOptions = {
  /**
   * The key the snapshot is encrypted with; restoring and saving wait for it. The app's store
   * always has one; without it the snapshot is plain, for tests that read it back.
   */
  snapshotKey?: () => Promise<string>;
};

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * A run without the snapshot's key writes nothing, so a sign-out or sign-in in it would leave
 * the stored snapshot of a session that has ended, to be restored at the next start, maybe under
 * the next user. That snapshot is removed instead.
 */
function forgetSnapshotOnSessionChange(store: Store, keyless: () => boolean) {
  let loggedIn = store.getState().user.loggedIn;
  store.subscribe(() => {
    const now = store.getState().user.loggedIn;
    if (loggedIn !== now && keyless()) {
      keyValueStore.removeItem(SNAPSHOT_ENTRY).catch(() => undefined);
    }
    loggedIn = now;
  });
}

export function createStore({ snapshotKey }: CreateStoreOptions = {}): MadeStore {
  const encryption = snapshotKey ? createSnapshotEncryption() : undefined;
  // Without its key the snapshot is neither read nor written this run, so it survives intact
  // for the next start.
  let snapshotUsable = true;
  const storage: typeof keyValueStore = {
    getItem: (key) => (snapshotUsable ? keyValueStore.getItem(key) : Promise.resolve(null)),
    setItem: (key, value) =>
      snapshotUsable ? keyValueStore.setItem(key, value) : Promise.resolve(),
    removeItem: (key) => (snapshotUsable ? keyValueStore.removeItem(key) : Promise.resolve()),
  };
  const store = init<RootModel, FullModel>({
    models,
    plugins: [
      immerPlugin(),
      loadingPlugin(),
      persistPlugin(
        {
          key: 'root',
          storage,
          whitelist: persistedModels,
          // The encryption comes last, so it sees each member as it is written.
          transforms: [
            withoutUserToken,
            withoutPostHtml,
            ...(encryption ? [encryption.transform] : []),
          ],
          // Field-by-field merge keeps the live token and fills members newer than the snapshot.
          stateReconciler: autoMergeLevel2,
          // The key-value store always answers or fails; redux-persist never clears its timer.
          timeout: 0,
        },
        {},
        // With a key to wait for, restoring and saving start only once it is there.
        { manualPersist: Boolean(encryption) },
      ),
    ],
  });
  // The plugin hands out the persistor of the store it last created, which is this one.
  const persistor = getPersistor();
  if (encryption && snapshotKey) {
    snapshotKey()
      .then(
        (key) => encryption.setKey(key),
        // Without a key nothing is restored or saved, but the app still starts.
        // The key loader reports its own failures.
        () => {
          snapshotUsable = false;
        },
      )
      .finally(() => persistor.persist());
  }
  forgetSnapshotOnSessionChange(store, () => !snapshotUsable);
  const ready = Promise.all([bootstrapped(persistor), syncUserToken(store)]).then(() => undefined);
  return { store, persistor, ready };
}
