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
 * start. Rejects when the secure store cannot be read (a locked phone) or there is no random
 * source: the saved snapshot must then be left as it is, not overwritten under a new key.
 */
export async function loadSnapshotKey(): Promise<string> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(SNAPSHOT_KEY);
  } catch (error) {
    report('read')(error);
    throw error;
  }
  if (stored && keyPattern.test(stored)) return stored;

  let key: string;
  try {
    key = newKey();
  } catch (error) {
    report('create')(error);
    throw error;
  }
  await secureStore.setItem(SNAPSHOT_KEY, key).catch(report('write'));
  return key;
}

let appKey: Promise<string> | undefined;

/**
 * The app's snapshot key, asked for once per run: the store snapshot and the stored query cache
 * share it, and on a first start two separate asks would each make a key of their own.
 */
export function appSnapshotKey(): Promise<string> {
  appKey ??= loadSnapshotKey();
  return appKey;
}
