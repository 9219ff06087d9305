/*
 * Implements auth on React Native Firebase. Reads go through `restored`, while sign-ins call the
 * SDK directly and pass the resulting user through `toAuthUser`, so callers get the app's own user
 * shape. SDK errors are not caught and reach the caller as they are.
 */
import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  isSignInWithEmailLink,
  onAuthStateChanged,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
} from '@react-native-firebase/auth';

import { toAuthUser } from './toAuthUser';
import type { Auth, AuthListener } from './types';

export type { ActionCodeSettings, Auth, AuthListener, AuthUser } from './types';

// The native SDK restores the user on its own thread; until its first report `currentUser` is
// null even for a signed-in user, so every read waits for that report.
async function restored() {
  const instance = getAuth();
  // The instance is returned only after this wait, so callers read `currentUser` from it
  // afterwards and not too early.
  await instance.authStateReady();
  return instance;
}

function subscribe(
  on: typeof onAuthStateChanged | typeof onIdTokenChanged,
  listener: AuthListener,
): () => void {
  // Converts each reported user before the listener sees it and returns the SDK's own unsubscribe
  // function.
  return on(getAuth(), (user) => listener(toAuthUser(user)));
}

export const auth: Auth = {
  ready: async () => {
    await restored();
  },
  currentUser: async () => toAuthUser((await restored()).currentUser),
  getIdToken: async (forceRefresh = false) => {
    // Keeps the SDK's user object rather than the converted one, because `getIdToken` needs it.
    // Without a user the answer is null and the SDK is not asked for a token.
    const user = (await restored()).currentUser;
    return user ? getIdToken(user, forceRefresh) : null;
  },
  onAuthStateChanged: (listener) => subscribe(onAuthStateChanged, listener),
  // The SDK's ID-token event also fires when a token is refreshed, not just on sign-in and
  // sign-out.
  onUserChanged: (listener) => subscribe(onIdTokenChanged, listener),
  signInWithEmailAndPassword: async (email, password) =>
    toAuthUser((await signInWithEmailAndPassword(getAuth(), email, password)).user),
  createUserWithEmailAndPassword: async (email, password) =>
    toAuthUser((await createUserWithEmailAndPassword(getAuth(), email, password)).user),
  sendPasswordResetEmail: (email, settings) => sendPasswordResetEmail(getAuth(), email, settings),
  isSignInWithEmailLink: (link) => isSignInWithEmailLink(getAuth(), link),
  signInWithEmailLink: async (email, link) =>
    toAuthUser((await signInWithEmailLink(getAuth(), email, link)).user),
  signInWithGoogleIdToken: async (idToken) =>
    toAuthUser(
      (await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken))).user,
    ),
  // Firebase needs the raw nonce beside the token: it hashes the nonce and compares the result
  // with the hash inside the token.
  signInWithApple: async (identityToken, nonce) =>
    toAuthUser(
      (await signInWithCredential(getAuth(), AppleAuthProvider.credential(identityToken, nonce)))
        .user,
    ),
  signOut: () => signOut(getAuth()),
};
