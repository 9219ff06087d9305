import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreService } from './types';

export type { SecureStore } from './types';

// Readable only while the phone is unlocked, and never carried to another device in a backup:
// the snapshot key must not travel beside the snapshot it opens.
const writeOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreService = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, writeOptions),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
