import { auth } from '@/platform/auth';
import type { Store } from '@/store/types';

type StoreAccess = Pick<Store, 'dispatch' | 'getState'>;

/**
 * Puts the signed-in user's current ID token into the store before the first loads of a run.
 * The token restored at start may be hours old (an ID token lasts an hour), and the loads send
 * the stored one. Resolves false when Firebase has no user: the session follow-up ends it then.
 */
async function refreshStoredToken(store: StoreAccess, isActive: () => boolean) {
  const tokenBefore = store.getState().user.token;
  const token = await auth.getIdToken();
  if (!token) return false;
  // A sign-out or another user's sign-in while it was read: the token is not theirs.
  if (!isActive() || store.getState().user.token !== tokenBefore) return true;
  if (token !== tokenBefore) store.dispatch.user.setLoggedIn({ loggedIn: true, token });
  return true;
}

/**
 * Runs `load` once the store holds the user's current token; a failed token read leaves the
 * session as it was, and `load` goes with the stored token. Without a Firebase user, or after
 * the returned cancel (a sign-out meanwhile), nothing of this user is loaded.
 */
export function loadWithCurrentToken(store: StoreAccess, load: () => void): () => void {
  let active = true;
  void refreshStoredToken(store, () => active)
    .catch(() => true)
    .then((signedIn) => {
      if (active && signedIn) load();
    });
  return () => {
    active = false;
  };
}
