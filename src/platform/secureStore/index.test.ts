/*
 * Runs the browser's and the phone's secure store through the same round trip, then checks what is
 * particular to each: the keychain option on phones, and staying out of page storage in the
 * browser. Both modules are loaded by their full file names, so one run covers the two platforms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

jest.unmock('@/platform/secureStore');

/**
 * Getters, so that each module is loaded inside its test and not while the table is built.
 */
const stores: [string, () => SecureStore][] = [
  ['browser', () => jest.requireActual<{ secureStore: SecureStore }>('./index.ts').secureStore],
  [
    'phone',
    () => jest.requireActual<{ secureStore: SecureStore }>('./index.native.ts').secureStore,
  ],
];

describe.each(stores)('secureStore (%s)', (_name, getStore) => {
  it('reads back what it keeps and forgets a deleted item', async () => {
    const store = getStore();
    expect(await store.getItem('idToken')).toBeNull();
    await store.setItem('idToken', 'secret-1');
    expect(await store.getItem('idToken')).toBe('secret-1');
    await store.deleteItem('idToken');
    expect(await store.getItem('idToken')).toBeNull();
  });
});

describe('secureStore on phones', () => {
  it('writes items readable only while unlocked and on this device, never from a backup', async () => {
    const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('./index.native.ts');
    await secureStore.setItem('snapshotKey', 'key-1');

    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('snapshotKey', 'key-1', {
      keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // If the constant were undefined, the check above would pass even with the option left out, so
    // it must exist and differ from the plain unlocked one.
    expect(ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBeDefined();
    expect(ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).not.toBe(ExpoSecureStore.WHEN_UNLOCKED);
  });
});

describe('secureStore in the browser', () => {
  const localStorageFake = {
    getItem: jest.fn(() => null),
    setItem: jest.fn(),
    removeItem: jest.fn(),
    clear: jest.fn(),
  };

  beforeEach(() => {
    // Drops the calls the phone tests made, since `setItemAsync` must show none below.
    jest.clearAllMocks();
    // `configurable` lets `afterEach` delete the property and the next `beforeEach` define it
    // again.
    Object.defineProperty(globalThis, 'localStorage', {
      value: localStorageFake,
      configurable: true,
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('keeps secrets in memory only, never in page storage', async () => {
    const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('./index.ts');
    await secureStore.setItem('password', 'hunter2');
    await secureStore.getItem('password');
    await secureStore.deleteItem('password');

    expect(localStorageFake.setItem).not.toHaveBeenCalled();
    expect(localStorageFake.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalled();
    // An empty key list also catches a write that went through another AsyncStorage method than
    // `setItem`.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
