/*
 * Simulates the auth service in memory. Calls that pass through `record` are logged and may hit a
 * prepared failure; sign-ins then find or build a user and give it to `setCurrent`, which decides
 * which listeners hear of it. Reads and first listener reports wait while a restore is held. The
 * state is shared by everyone importing the module until `resetAuth` clears it.
 */
import type { Auth, AuthListener, AuthUser } from './types';

export type { ActionCodeSettings, Auth, AuthListener, AuthUser } from './types';

type FakeAccount = { user: AuthUser; password: string };
/**
 * After the first report, 'state' hears only when a different user, or none, is signed in; 'user'
 * also hears of a forced token refresh.
 */
type Channel = 'state' | 'user';
type FakeAuthCall = { method: keyof Auth; args: unknown[] };

/** An error shaped like the SDK's: a code and a message that starts with the bracketed code. */
export class FakeAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[${code}] ${message}`);
  }
}

/** Every call, oldest first (passwords left out); cleared in place by `resetAuth`. */
export const fakeAuthCalls: FakeAuthCall[] = [];

/**
 * Keyed by the lower-cased e-mail, so lookups ignore case; the stored user keeps the address as
 * given.
 */
const accounts = new Map<string, FakeAccount>();
const listeners = new Set<{ channel: Channel; listener: AuthListener }>();
let current: AuthUser | null = null;
/**
 * Undefined derives the token from the uid, a string is handed out as is, and null means no token.
 */
let tokenOverride: string | null | undefined;
let nextUid = 1;
let nextFailure: Error | undefined;
/**
 * Set only while a test holds the restore; undefined means the user is already known.
 */
let restoring: Promise<void> | undefined;
let finishRestoring: (() => void) | undefined;

function emit(channels: Channel[]): void {
  // The user and the list of listeners are fixed before the first call, so a listener that
  // unsubscribes or signs out midway does not change what this round reports or to whom.
  const user = current;
  [...listeners]
    .filter((entry) => channels.includes(entry.channel))
    .forEach((entry) => entry.listener(user));
}

function setCurrent(user: AuthUser | null): void {
  if (!current && !user) return;
  // Compares uids, not objects: u1 to u1 tells only 'user' listeners, while u1 to u2 or to null
  // tells both kinds. `current` is set before `emit`, so listeners that read it see the new user.
  const changed = current?.uid !== user?.uid;
  current = user;
  emit(changed ? ['state', 'user'] : ['user']);
}

/**
 * Logs before checking for a failure, so a refused call still shows in the list. The callers are
 * async and call this before changing the user, so a prepared failure becomes a rejection that
 * leaves the signed-in user alone.
 */
function record(method: keyof Auth, ...args: unknown[]): void {
  fakeAuthCalls.push({ method, args });
  if (nextFailure) {
    const error = nextFailure;
    nextFailure = undefined;
    throw error;
  }
}

function tokenOf(user: AuthUser): string | null {
  return tokenOverride === undefined ? `fake-id-token-${user.uid}` : tokenOverride;
}

function signIn(email: string, password: string): AuthUser {
  const account = accounts.get(email.toLowerCase());
  if (!account) {
    throw new FakeAuthError('auth/user-not-found', 'There is no user record for this e-mail.');
  }
  if (account.password !== password) {
    throw new FakeAuthError('auth/wrong-password', 'The password is invalid.');
  }
  setCurrent(account.user);
  return account.user;
}

function subscribe(channel: Channel, listener: AuthListener): () => void {
  // A new object per subscription, so the same function can be registered twice and each
  // unsubscribe removes only its own entry.
  const entry = { channel, listener };
  listeners.add(entry);
  // Like the SDKs, a new listener hears the restored user once it is known.
  void (restoring ?? Promise.resolve()).then(() => {
    // Checked at delivery, so unsubscribing first suppresses the report. `current` is also read
    // only now, which is how a listener added during a held restore gets the restored user.
    if (listeners.has(entry)) listener(current);
  });
  return () => {
    listeners.delete(entry);
  };
}

const waitForRestore = () => restoring ?? Promise.resolve();

export const auth: Auth = {
  ready: waitForRestore,
  currentUser: async () => {
    await waitForRestore();
    return current;
  },
  getIdToken: async (forceRefresh = false) => {
    // Waits before recording, so a held read is neither logged nor uses up a prepared failure
    // until the restore ends.
    await waitForRestore();
    record('getIdToken', forceRefresh);
    if (!current) return null;
    // Setting the same user again leaves the uid unchanged, so only 'user' listeners are told, as
    // for a new token.
    if (forceRefresh) setCurrent(current);
    return tokenOf(current);
  },
  onAuthStateChanged: (listener) => subscribe('state', listener),
  onUserChanged: (listener) => subscribe('user', listener),
  signInWithEmailAndPassword: async (email, password) => {
    record('signInWithEmailAndPassword', email);
    return signIn(email, password);
  },
  createUserWithEmailAndPassword: async (email, password) => {
    record('createUserWithEmailAndPassword', email);
    if (accounts.has(email.toLowerCase())) {
      throw new FakeAuthError('auth/email-already-in-use', 'The e-mail address is already in use.');
    }
    const user = addFakeAuthUser({ email, password });
    setCurrent(user);
    return user;
  },
  sendPasswordResetEmail: async (email, settings) => {
    record('sendPasswordResetEmail', email, settings);
    if (!accounts.has(email.toLowerCase())) {
      throw new FakeAuthError('auth/user-not-found', 'There is no user record for this e-mail.');
    }
  },
  // Needs both parameters, in either order: `?mode=signIn&oobCode=x` passes,
  // `?mode=signInNow&oobCode=x` does not, because the mode must end at `&` or at the end of the
  // link.
  isSignInWithEmailLink: (link) => /[?&]mode=signIn(&|$)/.test(link) && /[?&]oobCode=/.test(link),
  signInWithEmailLink: async (email, link) => {
    record('signInWithEmailLink', email, link);
    if (!auth.isSignInWithEmailLink(link)) {
      throw new FakeAuthError('auth/argument-error', 'Invalid email link!');
    }
    const account = accounts.get(email.toLowerCase());
    // An unknown e-mail gets an account on the spot, with the default password of
    // `addFakeAuthUser`.
    const user = account?.user ?? addFakeAuthUser({ email });
    setCurrent(user);
    return user;
  },
  signInWithGoogleIdToken: async (idToken) => {
    record('signInWithGoogleIdToken', idToken);
    // The uid comes from the token, so signing in again with the same token counts as the same
    // user. No entry is made in `accounts`.
    const user = fakeUser({ uid: `google-${idToken}` });
    setCurrent(user);
    return user;
  },
  signInWithApple: async (identityToken, nonce) => {
    record('signInWithApple', identityToken, nonce);
    const user = fakeUser({ uid: `apple-${identityToken}` });
    setCurrent(user);
    return user;
  },
  signOut: async () => {
    record('signOut');
    setCurrent(null);
  },
};

function fakeUser(fields: Partial<AuthUser> = {}): AuthUser {
  // The counter moves only when no uid is given, so the first generated uid after a reset is
  // `fake-uid-1`.
  return {
    uid: fields.uid ?? `fake-uid-${nextUid++}`,
    email: fields.email ?? null,
    displayName: fields.displayName ?? null,
    phoneNumber: fields.phoneNumber ?? null,
  };
}

/** Registers an account that can sign in with its e-mail and password; does not sign it in. */
export function addFakeAuthUser(
  fields: Partial<AuthUser> & { email: string; password?: string },
): AuthUser {
  const { password = 'password', ...rest } = fields;
  const user = fakeUser(rest);
  // Adding the same e-mail again replaces the earlier account, password included.
  accounts.set(fields.email.toLowerCase(), { user, password });
  return user;
}

/** Signs a user in (or out with null) as the SDK would report it, telling every listener. */
export function setFakeUser(user: Partial<AuthUser> | null): AuthUser | null {
  const next = user ? fakeUser(user) : null;
  setCurrent(next);
  return next;
}

/** The token `getIdToken` hands out from now on; null means the SDK gives none. */
export function setFakeIdToken(token: string | null): void {
  tokenOverride = token;
}

/** The next call of any method rejects with `error`. */
export function failNextAuthCall(
  error: Error = new FakeAuthError('auth/network-request-failed', 'A network error occurred.'),
): void {
  nextFailure = error;
}

/**
 * Holds the start-up restore: until the returned function runs, `ready`, `currentUser` and
 * `getIdToken` wait and listeners hear nothing; then `user` is reported as the restored user.
 */
export function holdFakeAuthRestore(): (user: Partial<AuthUser> | null) => void {
  restoring = new Promise<void>((resolve) => {
    finishRestoring = resolve;
  });
  return (user) => {
    // Assigned directly instead of through `setCurrent`: waiting listeners get this user from
    // their pending first report in `subscribe`, and an `emit` here would make them hear it twice.
    current = user ? fakeUser(user) : null;
    restoring = undefined;
    finishRestoring?.();
    finishRestoring = undefined;
  };
}

export function getFakeAuthUser(): AuthUser | null {
  return current;
}

export function getFakeAuthListenerCount(): number {
  return listeners.size;
}

export function getFakeAuthCalls(method: keyof Auth): unknown[][] {
  return fakeAuthCalls.filter((call) => call.method === method).map((call) => call.args);
}

export function resetAuth(): void {
  fakeAuthCalls.length = 0;
  accounts.clear();
  listeners.clear();
  current = null;
  tokenOverride = undefined;
  nextUid = 1;
  nextFailure = undefined;
  // Releases a restore that is still held, so reads waiting on it settle instead of hanging past
  // the reset.
  finishRestoring?.();
  restoring = undefined;
  finishRestoring = undefined;
}
