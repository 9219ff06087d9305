// The browser auth module against a real Auth Emulator, which this test starts and stops.
// Run: npm run test:integration
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { viewerFromToken } from '../../devserver/auth';
import type { Auth, AuthUser } from '../../src/platform/auth/types';
import {
  authEmulatorUrl,
  clearEmulatorAccounts,
  getEmulatorOobCodes,
  startAuthEmulator,
  type AuthEmulator,
} from '../authEmulator';

/**
 * Stays undefined when the emulator fails to start, which is why the cleanup uses `?.`.
 */
let emulator: AuthEmulator | undefined;
let auth: Auth;
/**
 * Both lists hold the e-mail of each user reported, or null for signed out. They carry over from
 * test to test, so the tests depend on running in the order written.
 */
const userEvents: (string | null)[] = [];
const stateEvents: (string | null)[] = [];
let unsubscribe: (() => void)[] = [];

const email = 'dana.reyes@example.com';
const password = 'correct-horse-7';

// The SDK tells its listeners in microtasks after a call settles; one macrotask lets them run.
function eventsSettled(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

before(async () => {
  emulator = await startAuthEmulator();
  // The sign-up test needs its address to be unused.
  await clearEmulatorAccounts();
  // The module picks the emulator for the dev environment only, when it first makes the SDK.
  process.env.EXPO_PUBLIC_APP_ENV = 'dev';
  // Loaded dynamically because a static import would be evaluated before the assignment above.
  ({ auth } = await import('../../src/platform/auth/index'));
  unsubscribe = [
    auth.onUserChanged((user) => userEvents.push(user?.email ?? null)),
    auth.onAuthStateChanged((user) => stateEvents.push(user?.email ?? null)),
  ];
});

after(async () => {
  // A failed setup can leave `auth` unset, and a failed sign-out is swallowed, so that neither
  // keeps the emulator from being stopped.
  unsubscribe.forEach((stop) => stop());
  await auth?.signOut().catch(() => undefined);
  await emulator?.stop();
});

test('starts signed out once the restore is reported', async () => {
  await auth.ready();
  assert.equal(await auth.currentUser(), null);
  assert.equal(await auth.getIdToken(), null);
  await eventsSettled();
  // Each listener must have been told exactly once, even though nobody has signed in.
  assert.deepEqual(userEvents, [null]);
  assert.deepEqual(stateEvents, [null]);
});

test('signs up, hands out an ID token the dev server reads, and signs out', async () => {
  const created: AuthUser = await auth.createUserWithEmailAndPassword(email, password);
  assert.equal(created.email, email);
  // Pins the exact set of keys, so a further field of the SDK's user object showing up here fails
  // the test.
  assert.deepEqual(Object.keys(created).sort(), ['displayName', 'email', 'phoneNumber', 'uid']);
  assert.deepEqual(await auth.currentUser(), created);

  const token = await auth.getIdToken();
  assert.ok(token, 'a signed-in user has a token');
  // Reads the token with the dev server's own function, so the test covers both ends: what the
  // module hands out and what the server understands.
  assert.deepEqual(viewerFromToken(token), { uid: created.uid, email });
  const refreshed = await auth.getIdToken(true);
  assert.deepEqual(viewerFromToken(refreshed), { uid: created.uid, email });

  await auth.signOut();
  assert.equal(await auth.currentUser(), null);
  assert.equal(await auth.getIdToken(), null);
  await eventsSettled();
  // One event for the restore, one for the sign-up and one for the sign-out; the token refresh in
  // between must add none. The userEvents checks are looser, fixing only the last value and that
  // the e-mail occurred.
  assert.deepEqual(stateEvents, [null, email, null]);
  assert.equal(userEvents.at(-1), null);
  assert.ok(userEvents.includes(email));
});

test('refuses a wrong password with an auth/ code and stays signed out', async () => {
  // The account exists from the sign-up test, so it is the password that gets refused here.
  await assert.rejects(auth.signInWithEmailAndPassword(email, 'wrong-password-1'), (error) => {
    assert.match(String((error as { code?: unknown }).code), /^auth\//);
    return true;
  });
  assert.equal(await auth.currentUser(), null);
});

test('signs in with the password and tells the listeners', async () => {
  // Empties the array in place, because the listener keeps pushing to this same one. The check
  // below then sees only this sign-in, and the sign-out comes after it.
  stateEvents.length = 0;
  const user = await auth.signInWithEmailAndPassword(email, password);
  assert.equal(user.email, email);
  assert.equal(viewerFromToken(await auth.getIdToken())?.uid, user.uid);
  await eventsSettled();
  assert.deepEqual(stateEvents, [email]);
  await auth.signOut();
});

test('sends a password-reset e-mail with the continue address', async () => {
  await auth.sendPasswordResetEmail(email, {
    url: 'http://127.0.0.1:4020/',
    handleCodeInApp: true,
    linkDomain: 'quendra.page.link',
  });
  const codes = await getEmulatorOobCodes();
  const reset = codes.find((code) => code.email === email && code.requestType === 'PASSWORD_RESET');
  assert.ok(reset, 'the emulator holds the reset code');
  // The address travels percent-encoded inside the link: ":" appears as %3A and "/" as %2F.
  assert.match(reset.oobLink, /continueUrl=http%3A%2F%2F127\.0\.0\.1%3A4020%2F/);
});

test('signs in with an e-mail link', async () => {
  // Asks the emulator directly for the e-mail; the module's part in this test is to recognise the
  // link and sign in with it.
  const sent = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        requestType: 'EMAIL_SIGNIN',
        email,
        continueUrl: 'http://127.0.0.1:4020/',
        canHandleCodeInApp: true,
      }),
    },
  );
  assert.equal(sent.status, 200);
  // The type must be checked too, since the reset code from the previous test was made for the
  // same address.
  const link = (await getEmulatorOobCodes()).find(
    (code) => code.email === email && code.requestType === 'EMAIL_SIGNIN',
  )?.oobLink;
  assert.ok(link, 'the emulator holds the sign-in link');
  assert.equal(auth.isSignInWithEmailLink(link), true);
  assert.equal(auth.isSignInWithEmailLink('http://127.0.0.1:4020/dashboard'), false);

  const user = await auth.signInWithEmailLink(email, link);
  assert.equal(user.email, email);
  await auth.signOut();
});

test('a listener that unsubscribed hears nothing more', async () => {
  const heard: (string | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => heard.push(user?.email ?? null));
  // Lets the first report arrive before unsubscribing. A subscription still alive afterwards would
  // make the list [null, email, null] instead of [null].
  await eventsSettled();
  stop();
  await auth.signInWithEmailAndPassword(email, password);
  await auth.signOut();
  await eventsSettled();
  assert.deepEqual(heard, [null]);
});
