import { init } from '@rematch/core';
import immerPlugin from '@rematch/immer';
import loadingPlugin from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import type { Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStore } from '@/platform/keyValueStore';
import { models, type RootModel } from '@/store/models';
import { syncUserToken } from '@/store/syncUserToken';
import type { FullModel, Store } from '@/store/types';
import { withoutUserToken } from '@/store/withoutUserToken';
import { withoutPostHtml } from '@/modules/content/blog/withoutPostHtml';

export const persistedModels: string[] = ['config', 'blog', 'user', 'badges'];

export type MadeStore = {
  store: Store;
  persistor: Persistor;
  /** Resolves once the snapshot is restored and the token is back from the secure store. */
  ready: Promise<void>;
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

export function createStore(): MadeStore {
  const store = init<RootModel, FullModel>({
    models,
    plugins: [
      immerPlugin(),
      loadingPlugin(),
      persistPlugin({
        key: 'root',
        storage: keyValueStore,
        whitelist: persistedModels,
        transforms: [withoutUserToken, withoutPostHtml],
        // Field-by-field merge keeps the live token and fills members newer than the snapshot.
        stateReconciler: autoMergeLevel2,
        // The key-value store always answers or fails; redux-persist never clears its timer.
        timeout: 0,
      }),
    ],
  });
  // The plugin hands out the persistor of the store it last created, which is this one.
  const persistor = getPersistor();
  const ready = Promise.all([bootstrapped(persistor), syncUserToken(store)]).then(() => undefined);
  return { store, persistor, ready };
}
