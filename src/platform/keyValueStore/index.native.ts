import { asyncStorageKeyValueStore } from './asyncStorageKeyValueStore';

export type { KeyValueStore } from './types';

export const keyValueStore = asyncStorageKeyValueStore;
