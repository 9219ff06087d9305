/*
 * Derives the store's types from `RootModel`; `Store` and `RootState` also include the loading
 * plugin's models, `Dispatch` does not.
 */
import type { RematchDispatch, RematchRootState, RematchStore } from '@rematch/core';
import type { ExtraModelsFromLoading } from '@rematch/loading';

import type { RootModel } from '@/store/models';

export type FullModel = ExtraModelsFromLoading<RootModel>;
export type Store = RematchStore<RootModel, FullModel>;
export type Dispatch = RematchDispatch<RootModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
