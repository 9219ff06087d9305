import { crashReporter } from '@/platform/crashReporter';
import { secureStore } from '@/platform/secureStore';

import { randomBytes } from './provideRandomValues';

export const SNAPSHOT_KEY = 'snapshotKey';

const KEY_BYTES = 32;
const keyPattern = /^[0-9a-f]{64}$/;

const report = (action: string) => (error: unknown) => {
  // The error comes from the secure store and never holds the key itself.
  crashReporter.notify(error, { severity: 'warning', context: `snapshotKey ${action}` });
};

function newKey(): string {
  return Array.from(randomBytes(KEY_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The key of the store snapshot, kept in the secure credential store and made there on first
 * start. When the secure store cannot be read the key serves this run only, so the snapshot
 * it writes is not restored later; rejects only when there is no random source.
 */
export async function loadSnapshotKey(): Promise<string> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(SNAPSHOT_KEY);
  } catch (error) {
    report('read')(error);
    return newKey();
  }
  if (stored && keyPattern.test(stored)) return stored;

  const key = newKey();
  await secureStore.setItem(SNAPSHOT_KEY, key).catch(report('write'));
  return key;
}
