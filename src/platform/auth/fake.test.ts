/*
 * Exercises the auth fake itself: when listeners hear something, which errors it throws and which
 * token it gives. The tests count on starting with a clean fake; a listener left from the first
 * test would turn the count of 1 in the second into 2.
 */
import {
  addFakeAuthUser,
  auth,
  getFakeAuthListenerCount,
  holdFakeAuthRestore,
  setFakeIdToken,
  setFakeUser,
} from './fake';

// Other tests lean on the fake behaving like the SDK; these pin the parts they rely on.
describe('auth fake', () => {
  it('holds reads and listeners until the restore reports, then answers with the restored user', async () => {
    const restore = holdFakeAuthRestore();
    const heard: (string | null)[] = [];
    auth.onAuthStateChanged((user) => heard.push(user?.uid ?? null));
    const token = auth.getIdToken();
    // Gives already settled promises a turn to run, so an empty `heard` shows that the listener is
    // really waiting.
    await Promise.resolve();
    expect(heard).toEqual([]);

    restore({ uid: 'kept' });
    await expect(token).resolves.toBe('fake-id-token-kept');
    expect(heard).toEqual(['kept']);
  });

  it('tells state listeners of sign-in and sign-out, user listeners also of new tokens', async () => {
    addFakeAuthUser({ email: 'dana@example.com', password: 'pw-123456' });
    const states: (string | null)[] = [];
    const users: (string | null)[] = [];
    const stopState = auth.onAuthStateChanged((user) => states.push(user?.email ?? null));
    auth.onUserChanged((user) => users.push(user?.email ?? null));
    // Lets both listeners get their first report, the leading null in each list, before the
    // sign-in changes the user.
    await Promise.resolve();

    await auth.signInWithEmailAndPassword('dana@example.com', 'pw-123456');
    // The same user is reported again, but only to user listeners, which is why the address
    // appears twice in `users` and once in `states`.
    await auth.getIdToken(true);
    await auth.signOut();
    // Signing out while signed out reports nothing, so each list ends in a single null.
    await auth.signOut();

    expect(states).toEqual([null, 'dana@example.com', null]);
    expect(users).toEqual([null, 'dana@example.com', 'dana@example.com', null]);
    stopState();
    expect(getFakeAuthListenerCount()).toBe(1);
  });

  it('refuses unknown accounts and wrong passwords with SDK-like codes', async () => {
    addFakeAuthUser({ email: 'dana@example.com', password: 'pw-123456' });
    await expect(auth.signInWithEmailAndPassword('x@example.com', 'pw')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    await expect(auth.signInWithEmailAndPassword('dana@example.com', 'no')).rejects.toMatchObject({
      code: 'auth/wrong-password',
      message: expect.stringMatching(/^\[auth\/wrong-password\] /),
    });
    // A refused sign-in leaves the current user as it was.
    await expect(auth.currentUser()).resolves.toBeNull();
  });

  it('hands out the token a test sets, or none', async () => {
    setFakeUser({ uid: 'u1' });
    setFakeIdToken('emulator-like-token');
    await expect(auth.getIdToken()).resolves.toBe('emulator-like-token');
    // Null is an answer of its own here and does not bring back the token derived from the uid.
    setFakeIdToken(null);
    await expect(auth.getIdToken()).resolves.toBeNull();
  });
});
