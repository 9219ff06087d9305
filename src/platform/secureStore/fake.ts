/*
 * Keeps secure items in one map shared by the service and the helpers, so seeded items come back
 * through `getItem` and written ones show in `getFakeSecureItems`.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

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

/**
 * Adds to the stored items: a key already there is overwritten, the others stay.
 */
export function seedSecureStore(record: Record<string, string>): void {
  Object.entries(record).forEach(([key, value]) => items.set(key, value));
}

export function getFakeSecureItems(): Record<string, string> {
  return Object.fromEntries(items);
}

export function resetSecureStore(): void {
  items.clear();
}
