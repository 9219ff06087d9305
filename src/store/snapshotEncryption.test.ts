/*
 * Checks the encrypted snapshot from the outside, by running several app starts over the same fake
 * storage. Each test saves state through one store, inspects or alters the raw text or the key,
 * and then looks at what a later store restores. The cases cover normal use, a key that arrives
 * late, snapshots that cannot be decrypted and a secure store that cannot be read.
 */
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import {
  getFakeKeyValueItems,
  resetKeyValueStore,
  seedKeyValueStore,
} from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore';
import { getFakeSecureItems, seedSecureStore } from '@/platform/secureStore/fake';
import { createStore } from '@/store/createStore';
import { loadSnapshotKey, SNAPSHOT_KEY } from '@/store/snapshotKey';

// Puts the fake under the store as well, so the tests read and seed the same items that the store
// saves.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));

// Values hold a character outside base64, so no ciphertext can contain them by chance.
const reminder = {
  uuid: 'reminder-uuid-1',
  reminderType: 'passport',
  passportNumber: 'X98765432',
  passportCountry: 'U.S.',
  licensePlate: 'PLATE-77',
  last5DigitsVin: 'V1N-55',
  driversLicense: 'D1234-5678',
  dateOfBirth: '1980-07-14',
  streetAddress: '12 Elm Street',
  expirationDate: '2031-02-01',
};

/**
 * Each call makes a new store over the same fake storage, which amounts to a restart. It uses
 * loadSnapshotKey, not appSnapshotKey, because the latter remembers its first answer and a second
 * start would not read the secure store again.
 */
async function startApp() {
  const made = createStore({ snapshotKey: loadSnapshotKey });
  await made.ready;
  return made;
}

const rawSnapshot = () => getFakeKeyValueItems()['persist:root'];

beforeEach(() => {
  resetKeyValueStore();
});

describe('the encrypted snapshot', () => {
  it('holds no reminder field in the clear and comes back on the next start', async () => {
    const first = await startApp();
    first.store.dispatch.badges.setReminders([reminder]);
    first.store.dispatch.user.setUser({ firstName: 'Ann Lee' });
    // Saving is deferred, so the raw snapshot is complete only after a flush.
    await first.persistor.flush();

    const raw = rawSnapshot();
    expect(raw).toBeDefined();
    // Field names are checked too, since encrypting the values alone would still reveal which
    // details are held.
    for (const [field, value] of Object.entries(reminder)) {
      expect(raw).not.toContain(field);
      expect(raw).not.toContain(value);
    }
    expect(raw).not.toContain('Ann Lee');

    const next = await startApp();
    expect(next.store.getState().badges.reminders).toEqual([reminder]);
    expect(next.store.getState().user.firstName).toBe('Ann Lee');
  });

  it('uses a random key made on first start and kept in the secure store', async () => {
    await startApp();
    const key = getFakeSecureItems()[SNAPSHOT_KEY];
    // 32 random bytes at two hex digits each make 64 characters.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // Rules out a constant or repeated filler: a key such as 'abab…' has only two different
    // characters.
    expect(new Set(key).size).toBeGreaterThan(4);

    await startApp();
    expect(getFakeSecureItems()[SNAPSHOT_KEY]).toBe(key);
  });

  it('is neither restored nor written before the key is known', async () => {
    const first = await startApp();
    first.store.dispatch.badges.setReminders([reminder]);
    await first.persistor.flush();
    const saved = rawSnapshot();

    // Set by the promise below once the store asks for its key, so the test decides when the key
    // arrives.
    let giveKey!: (key: string) => void;
    const key = loadSnapshotKey();
    const made = createStore({ snapshotKey: () => new Promise((resolve) => (giveKey = resolve)) });
    let ready = false;
    void made.ready.then(() => (ready = true));
    // Had saving already begun, this empty list would overwrite the saved reminders.
    made.store.dispatch.badges.setReminders([]);
    // Lets pending promise callbacks run first, so a store that did not wait for the key would
    // show itself in the checks below.
    await new Promise(process.nextTick);

    expect(ready).toBe(false);
    expect(made.persistor.getState().bootstrapped).toBe(false);
    expect(rawSnapshot()).toBe(saved);

    giveKey(await key);
    await made.ready;
    // The saved reminders win over the empty list that was set before the key came.
    expect(made.store.getState().badges.reminders).toEqual([reminder]);
  });
});

describe('a snapshot that cannot be decrypted restores as empty', () => {
  // The layout redux-persist stores without encryption: each member is turned into JSON on its
  // own, then the whole object once more.
  const plainSnapshot = JSON.stringify({
    badges: JSON.stringify({ reminders: [reminder] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

  // Changes one character in the middle of the stored reminders' cipher text.
  function damageReminders(raw: string): string {
    const members = JSON.parse(raw) as Record<string, string>;
    // The cipher text is itself a JSON string inside the member, so it takes a second parse to
    // reach it.
    const sealed = JSON.parse(members.badges) as string;
    const middle = Math.floor(sealed.length / 2);
    // Always differs from the character it replaces: an 'A' becomes 'B', anything else becomes
    // 'A'. Both are base64 characters, so the damage lies in the content and not in the alphabet.
    const changed = sealed[middle] === 'A' ? 'B' : 'A';
    members.badges = JSON.stringify(sealed.slice(0, middle) + changed + sealed.slice(middle + 1));
    return JSON.stringify(members);
  }

  // The first entry leaves the text alone, because there the test changes the key instead.
  const corruptions: [string, (raw: string) => string][] = [
    ['written with another key', (raw) => raw],
    ['with damaged reminders', damageReminders],
    ['plain, as older versions wrote it', () => plainSnapshot],
    ['that is not JSON', (raw) => raw.slice(0, 40)],
  ];

  it.each(corruptions)('%s', async (name, corrupt) => {
    const first = await startApp();
    first.store.dispatch.badges.setReminders([reminder]);
    first.store.dispatch.user.setUser({ firstName: 'Ann Lee' });
    await first.persistor.flush();
    seedKeyValueStore({ 'persist:root': corrupt(rawSnapshot()) });
    // Matches the case by its title, so the text here and in the table must stay the same.
    if (name === 'written with another key') seedSecureStore({ [SNAPSHOT_KEY]: 'ab'.repeat(32) });

    const { store } = await startApp();

    expect(store.getState().badges.reminders).toEqual([]);
    // The name must be gone even where only the reminders were damaged: one member that fails to
    // decrypt discards the whole snapshot.
    expect(store.getState().user.firstName).toBe('');
  });
});

describe('without the secure store', () => {
  // Both runs begin with no key and so with nothing restored; the steps are the session changes
  // made in that run.
  it.each([
    ['a sign-out', ['in', 'out']],
    ['another sign-in', ['in']],
  ])(
    '%s in that run removes the saved snapshot of the session that ended',
    async (_case, steps) => {
      const first = await startApp();
      first.store.dispatch.user.setUser({ loggedIn: true, firstName: 'Ann Lee' });
      first.store.dispatch.badges.setReminders([reminder]);
      await first.persistor.flush();
      // Fails one read only, and that is the read of the key, so the start after this one finds
      // the key again.
      jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));

      const locked = await startApp();
      for (const step of steps) {
        if (step === 'in') locked.store.dispatch.user.setUser({ loggedIn: true });
        else locked.store.dispatch.user.logoff();
      }
      await locked.persistor.flush();

      // The key is readable again here, so a snapshot left behind would bring the old session
      // back.
      const next = await startApp();
      expect(next.store.getState().user.loggedIn).toBe(false);
      expect(next.store.getState().user.firstName).toBe('');
      expect(next.store.getState().badges.reminders).toEqual([]);
    },
  );

  it('starts with the initial state and leaves the saved snapshot for the next start', async () => {
    const first = await startApp();
    first.store.dispatch.badges.setReminders([reminder]);
    await first.persistor.flush();
    const saved = rawSnapshot();
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));

    const locked = await startApp();
    // An ordinary change that neither starts nor ends a session, so the saved snapshot must not be
    // touched.
    locked.store.dispatch.user.setUser({ firstName: 'Ann Lee' });
    await locked.persistor.flush();

    expect(locked.store.getState().badges.reminders).toEqual([]);
    expect(rawSnapshot()).toBe(saved);
    const unlocked = await startApp();
    expect(unlocked.store.getState().badges.reminders).toEqual([reminder]);
    // Exactly one report: the failed key read is noted once, and nothing else in these starts
    // fails.
    expect(fakeCrashReports).toEqual([
      expect.objectContaining({
        options: expect.objectContaining({ context: 'snapshotKey read' }),
      }),
    ]);
  });
});
