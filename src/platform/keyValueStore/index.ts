import { asyncStorageKeyValueStore } from './asyncStorageKeyValueStore';

export type { KeyValueStore } from './types';

// AsyncStorage ships a browser build backed by localStorage, so the browser uses the same store.
export const keyValueStore = asyncStorageKeyValueStore;
