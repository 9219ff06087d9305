import { init } from '@rematch/core';
import immerPlugin from '@rematch/immer';
import loadingPlugin from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import type { Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStore } from '@/platform/keyValueStore';
import { models, type RootModel } from '@/store/models';
import type { FullModel, Store } from '@/store/types';
import { withoutUserToken } from '@/store/withoutUserToken';

export const persistedModels: string[] = ['config', 'blog', 'user', 'badges'];

export function createStore(): { store: Store; persistor: Persistor } {
  const store = init<RootModel, FullModel>({
    models,
    plugins: [
      immerPlugin(),
      loadingPlugin(),
      persistPlugin({
        key: 'root',
        storage: keyValueStore,
        whitelist: persistedModels,
        transforms: [withoutUserToken],
        // Field-by-field merge keeps the live token and fills members newer than the snapshot.
        stateReconciler: autoMergeLevel2,
        // The key-value store always answers or fails; redux-persist never clears its timer.
        timeout: 0,
      }),
    ],
  });
  // The plugin hands out the persistor of the store it last created, which is this one.
  return { store, persistor: getPersistor() };
}
