import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  initializeAuth,
  isSignInWithEmailLink,
  OAuthProvider,
  onAuthStateChanged,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
  type Auth as FirebaseAuth,
} from 'firebase/auth';

import { authEmulatorUrl, firebaseWebConfig } from './firebaseWebConfig';
import { toAuthUser } from './toAuthUser';
import type { Auth, AuthListener } from './types';

export type { ActionCodeSettings, Auth, AuthListener, AuthUser } from './types';

// The browser build uses the Firebase JS SDK; development builds talk to the local Auth Emulator.
let instance: FirebaseAuth | undefined;

function firebaseAuth(): FirebaseAuth {
  if (instance) return instance;
  const app: FirebaseApp = getApps()[0] ?? initializeApp(firebaseWebConfig);
  // No popup/redirect resolver: sign-in never opens provider pages here, and the resolver would
  // load a frame from the project's auth domain. IndexedDB keeps the user across a reload; the
  // session never falls back to localStorage, memory serves where IndexedDB is missing.
  instance = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, inMemoryPersistence],
  });
  if (process.env.EXPO_PUBLIC_APP_ENV === 'dev') {
    connectAuthEmulator(instance, authEmulatorUrl, { disableWarnings: true });
  }
  return instance;
}

async function restored(): Promise<FirebaseAuth> {
  const auth = firebaseAuth();
  await auth.authStateReady();
  return auth;
}

function subscribe(
  on: typeof onAuthStateChanged | typeof onIdTokenChanged,
  listener: AuthListener,
): () => void {
  return on(firebaseAuth(), (user) => listener(toAuthUser(user)));
}

export const auth: Auth = {
  ready: async () => {
    await restored();
  },
  currentUser: async () => toAuthUser((await restored()).currentUser),
  getIdToken: async (forceRefresh = false) => {
    const user = (await restored()).currentUser;
    return user ? user.getIdToken(forceRefresh) : null;
  },
  onAuthStateChanged: (listener) => subscribe(onAuthStateChanged, listener),
  onUserChanged: (listener) => subscribe(onIdTokenChanged, listener),
  signInWithEmailAndPassword: async (email, password) =>
    toAuthUser((await signInWithEmailAndPassword(firebaseAuth(), email, password)).user),
  createUserWithEmailAndPassword: async (email, password) =>
    toAuthUser((await createUserWithEmailAndPassword(firebaseAuth(), email, password)).user),
  sendPasswordResetEmail: (email, settings) =>
    sendPasswordResetEmail(firebaseAuth(), email, settings),
  isSignInWithEmailLink: (link) => isSignInWithEmailLink(firebaseAuth(), link),
  signInWithEmailLink: async (email, link) =>
    toAuthUser((await signInWithEmailLink(firebaseAuth(), email, link)).user),
  signInWithGoogleIdToken: async (idToken) =>
    toAuthUser(
      (await signInWithCredential(firebaseAuth(), GoogleAuthProvider.credential(idToken))).user,
    ),
  signInWithApple: async (identityToken, nonce) =>
    toAuthUser(
      (
        await signInWithCredential(
          firebaseAuth(),
          new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce }),
        )
      ).user,
    ),
  signOut: () => signOut(firebaseAuth()),
};

// Development builds only (they sign in against the emulator): end-to-end journeys sign in
// through this module, as the app would, until the sign-in screens exist.
if (process.env.EXPO_PUBLIC_APP_ENV === 'dev' && typeof window !== 'undefined') {
  Object.assign(window, { __quendraDevAuth: auth });
}
