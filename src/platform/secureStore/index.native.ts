import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreService } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStoreService = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
