import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no keychain, and localStorage is readable by any script on the page, so secrets
// live in memory only and are gone when the tab closes.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
};
