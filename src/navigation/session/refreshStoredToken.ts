import { auth } from '@/platform/auth';
import type { Store } from '@/store/types';

/**
 * Puts the signed-in user's current ID token into the store before the first loads of a run.
 * The token restored at start may be hours old (an ID token lasts an hour), and the loads send
 * the stored one. Resolves false when Firebase has no user: the session follow-up ends it then.
 */
export async function refreshStoredToken(store: Pick<Store, 'dispatch' | 'getState'>) {
  const token = await auth.getIdToken();
  if (!token) return false;
  if (token !== store.getState().user.token) {
    store.dispatch.user.setLoggedIn({ loggedIn: true, token });
  }
  return true;
}
