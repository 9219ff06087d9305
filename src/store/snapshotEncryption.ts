// The random source must be in place before the cipher library loads: it looks for one once.
import './provideRandomValues';

import { createTransform, type Transform } from 'redux-persist';
import { encryptTransform } from 'redux-persist-transform-encrypt';

export type SnapshotEncryption = {
  /** The last of the snapshot's transforms: every stored member is encrypted. */
  transform: Transform<unknown, string | undefined>;
  /** Called once, before the store starts restoring and saving. */
  setKey(key: string): void;
};

const throwError = (error: Error): never => {
  throw error;
};

/**
 * Encrypts each member of the snapshot with a key that arrives after the store is made. Without
 * a key nothing is stored, and a member that cannot be decrypted (another key, a plain or a
 * damaged snapshot) fails the whole restore, so that snapshot counts as none.
 */
export function createSnapshotEncryption(): SnapshotEncryption {
  let cipher: Transform<unknown, string> | undefined;
  const transform = createTransform<unknown, string | undefined>(
    (member, key, state) => cipher?.in(member, key, state),
    (stored, key, state) => {
      if (!cipher) throw new Error('The snapshot key is not known');
      return cipher.out(stored as string, key, state);
    },
  );
  return {
    transform,
    setKey(key) {
      cipher = encryptTransform({ secretKey: key, onError: throwError });
    },
  };
}
