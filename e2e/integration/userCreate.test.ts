// The dev server's account creation and phone codes, against a real Auth Emulator, which this test
// starts and stops; and the browser build's test Google account signing in there.
// Run: npm run test:integration
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { userRecord } from '../../devserver/data/userRecords';
import { startDevServer, type DevServer } from '../../devserver/startDevServer';
import type { Auth } from '../../src/platform/auth/types';
import type { GoogleSignIn } from '../../src/platform/googleSignIn/types';
import { clearEmulatorAccounts, startAuthEmulator, type AuthEmulator } from '../authEmulator';

/**
 * Both stay undefined if the start-up fails midway, so the clean-up uses `?.` while the tests,
 * which need a running server, use `!`.
 */
let emulator: AuthEmulator | undefined;
let server: DevServer | undefined;

/**
 * One account serves three tests in turn: the first creates it, the second tries to create it
 * again and the third signs in with it. Their order therefore matters.
 */
const form = {
  firstName: 'Dana',
  lastName: 'Reyes',
  dateOfBirth: '1990-04-01',
  phoneNumber: '+1555 555 5555',
  emailAddress: 'dana.create@example.com',
  password: 'correct-horse-7',
};

/**
 * Hands back the status instead of asserting it, because refused requests are tested too; those
 * have no `uuid`, which is why it is optional.
 */
async function createUser(body: unknown) {
  const response = await fetch(`${server!.apiUrl}user/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-norvu-client': 'customer-app-ios' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { uuid?: string } };
}

async function primary(token: string, query: string, variables?: object) {
  const response = await fetch(server!.primaryUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
}

before(async () => {
  // The emulator must be up before its accounts can be cleared. Clearing matters because the
  // address in `form` is fixed: an account left from an earlier run would make the first creation
  // a duplicate.
  emulator = await startAuthEmulator();
  await clearEmulatorAccounts();
  server = await startDevServer({ primaryPort: 0, secondPort: 0 });
});

after(async () => {
  await server?.close();
  await emulator?.stop();
});

test('user/create makes the account and its customer record, and logs no password', async () => {
  const created = await createUser(form);

  assert.equal(created.status, 200);
  assert.match(created.body.uuid ?? '', /\S/);
  // The returned uuid is the key of the customer record in the store.
  const data = server!.store.findUser(created.body.uuid!);
  assert.ok(data, 'the customer record is stored');
  // Picks five fields out of the record, so its other fields do not affect the comparison.
  assert.deepEqual(
    (({ firstName, lastName, dateOfBirth, phoneNumber, emailAddress }) => ({
      firstName,
      lastName,
      dateOfBirth,
      phoneNumber,
      emailAddress,
    }))(userRecord(data).customer),
    {
      firstName: 'Dana',
      lastName: 'Reyes',
      dateOfBirth: '1990-04-01',
      phoneNumber: '+1555 555 5555',
      emailAddress: 'dana.create@example.com',
    },
  );
  assert.ok(!JSON.stringify(server!.requests).includes(form.password));
});

test('a duplicate or incomplete request gets no uuid', async () => {
  // The address already has its account from the test above, hence 409.
  const duplicate = await createUser(form);
  assert.equal(duplicate.status, 409);
  assert.equal(duplicate.body.uuid, undefined);

  // Uses a new address, so the empty last name is the only reason left for a refusal.
  const incomplete = await createUser({ ...form, emailAddress: 'other@example.com', lastName: '' });
  assert.equal(incomplete.status, 400);
  assert.equal(incomplete.body.uuid, undefined);
});

test('each phone code is a new 4-digit code, and only the last one confirms', async () => {
  // Set ahead of the dynamic import, since a static one would load the module before this
  // assignment ran.
  process.env.EXPO_PUBLIC_APP_ENV = 'dev';
  const { auth } = (await import('../../src/platform/auth/index')) as { auth: Auth };
  await auth.signInWithEmailAndPassword(form.emailAddress, form.password);
  const token = (await auth.getIdToken())!;
  const user = (await auth.currentUser())!;
  const send = 'mutation s($p: String!) { sendValidationCodeForPhoneNumber(phoneNumber: $p) }';
  // A function rather than a value, because each send replaces the code and the store has to be
  // read afresh.
  const pending = () => userRecord(server!.store.findUser(user.uid)!).pendingValidationCode;

  const codes = new Set<string>();
  for (let i = 0; i < 5; i += 1) {
    await primary(token, send, { p: form.phoneNumber });
    assert.match(pending() ?? '', /^\d{4}$/);
    codes.add(pending()!);
  }
  // Asks for more than one distinct code among the five, not for five, so a chance repeat does not
  // fail the test.
  assert.ok(codes.size > 1, 'the codes change between sends');

  const confirm = 'mutation c($c: String!) { confirmPhoneNumber(validationCode: $c) }';
  const last = pending()!;
  // Stays different from the real code in every case: if that is '0000', '0001' is tried instead.
  const wrong = last === '0000' ? '0001' : '0000';
  // The wrong code goes first, which also shows that a failed attempt leaves the pending code
  // usable.
  assert.equal((await primary(token, confirm, { c: wrong })).data?.confirmPhoneNumber, false);
  assert.equal((await primary(token, confirm, { c: last })).data?.confirmPhoneNumber, true);
  await auth.signOut();
});

test("the browser build's test Google account signs in at the emulator", async () => {
  process.env.EXPO_PUBLIC_APP_ENV = 'dev';
  const { auth } = (await import('../../src/platform/auth/index')) as { auth: Auth };
  const prompted: string[] = [];
  // Node has no `window.prompt`, so this one records the message and returns an address with
  // spaces and capitals. The signed-in user is expected to have it trimmed and in lower case.
  Object.assign(globalThis, {
    window: { prompt: (message: string) => (prompted.push(message), ' Gia.Test@Example.com ') },
  });
  try {
    const { googleSignIn } = (await import('../../src/platform/googleSignIn/index')) as {
      googleSignIn: GoogleSignIn;
    };
    const { idToken } = await googleSignIn.signIn();
    const user = await auth.signInWithGoogleIdToken(idToken);

    // Counted before the second sign-in below, so it stands for a single `signIn` call.
    assert.equal(prompted.length, 1);
    assert.equal(user.email, 'gia.test@example.com');
    // The same test account signs in as the same user again.
    await auth.signOut();
    const again = await auth.signInWithGoogleIdToken((await googleSignIn.signIn()).idToken);
    assert.equal(again.uid, user.uid);
  } finally {
    // Removes the global even after a failure, so later code in this process does not find a
    // `window`.
    delete (globalThis as { window?: unknown }).window;
    await auth.signOut();
  }
});
