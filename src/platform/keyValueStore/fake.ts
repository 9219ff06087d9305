import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const items = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};

export function seedKeyValueStore(record: Record<string, string>): void {
  Object.entries(record).forEach(([key, value]) => items.set(key, value));
}

export function getFakeKeyValueItems(): Record<string, string> {
  return Object.fromEntries(items);
}

export function resetKeyValueStore(): void {
  items.clear();
}
