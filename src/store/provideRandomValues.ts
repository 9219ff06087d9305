import { getRandomValues } from 'expo-crypto';

type RandomSource = { getRandomValues?: (array: Uint8Array) => Uint8Array };

// The snapshot cipher and its key draw on the standard random source, which the phones'
// JavaScript engine lacks; the native generator stands in there. Browsers and Node have one.
const scope = globalThis as unknown as { crypto?: RandomSource };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = Object.assign(scope.crypto ?? {}, {
    getRandomValues: (array: Uint8Array) => getRandomValues(array),
  });
}

/** Cryptographically strong random bytes. */
export function randomBytes(count: number): Uint8Array {
  const { crypto } = scope;
  if (!crypto?.getRandomValues) throw new Error('No secure random source');
  return crypto.getRandomValues(new Uint8Array(count));
}
