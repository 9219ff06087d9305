/*
 * Checks what becomes of a token read when the session changes while it is under way. `heldRead`
 * signs a user in and keeps the read open; a test then starts the load, may change the session or
 * cancel, and only afterwards answers the read and looks at the store.
 */
import { auth } from '@/platform/auth/fake';
import { createStore } from '@/store/createStore';

import { loadWithCurrentToken } from './loadWithCurrentToken';

afterEach(() => jest.restoreAllMocks());

/** A signed-in store, and a token read that waits until answered. */
async function heldRead() {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setLoggedIn({ loggedIn: true, token: 'stored-token-of-ana' });
  let answer: (token: string) => void = () => undefined;
  jest
    .spyOn(auth, 'getIdToken')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Wrapped in a function because `answer` is reassigned only when `getIdToken` is called;
  // returned directly, it would be the initial no-op. So start the load before answering.
  return { store, answer: (token: string) => answer(token) };
}

type TestStore = Awaited<ReturnType<typeof heldRead>>['store'];

/**
 * `setImmediate` fires after the pending promise callbacks, so the steps that follow the token
 * read have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('the current token goes into the store before the loads run', async () => {
  const { store, answer } = await heldRead();
  // Returns the token the store holds at the moment of the call, which lets the assertion check
  // the order of storing and loading.
  const load = jest.fn(() => store.getState().user.token);
  loadWithCurrentToken(store, load);
  answer('fresh-token-of-ana');
  await settle();
  expect(load).toHaveReturnedWith('fresh-token-of-ana');
});

// Each row pairs a change of session with the token that change writes, which must still be there
// after the late answer.
test.each([
  [
    "another user's sign-in",
    (store: TestStore) =>
      store.dispatch.user.setLoggedIn({ loggedIn: true, token: 'token-of-ben' }),
    'token-of-ben',
  ],
  [
    'a sign-out',
    (store: TestStore) => store.dispatch.user.setLoggedIn({ loggedIn: false, token: '' }),
    '',
  ],
])('a token read that lands after %s is not stored', async (_, change, token) => {
  const { store, answer } = await heldRead();
  loadWithCurrentToken(store, () => undefined);
  change(store);
  answer('fresh-token-of-ana');
  await settle();
  expect(store.getState().user.token).toBe(token);
});

test('after the cancel neither the token is stored nor anything loaded', async () => {
  const { store, answer } = await heldRead();
  const load = jest.fn();
  const cancel = loadWithCurrentToken(store, load);
  cancel();
  answer('fresh-token-of-ana');
  await settle();
  expect(store.getState().user.token).toBe('stored-token-of-ana');
  expect(load).not.toHaveBeenCalled();
});
