import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { Logout } from '@/app/session/AuthContext';
import { auth } from '@/platform/auth';
import type { Dispatch, RootState } from '@/store/types';

const ignore = () => undefined;

/**
 * Reads the restored Firebase session and follows it: a token signs the app in, no user ends
 * the app's session (leaving Firebase, which has nobody to sign out, alone), another account
 * signing in over the followed one ends the first user's app session, and every user change
 * is checked with the backend. Renewed whenever `logout` is (that is, on every sign-in
 * and sign-out); answers of an ended round are dropped.
 */
export function useSessionFollowUp(logout: Logout | undefined): void {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  // The Firebase user the app last followed, across rounds.
  const followedUid = useRef<string | null>(null);

  useEffect(() => {
    let active = true;
    let loggedOut = false;
    const forceLogout = async (noAuthUser: boolean) => {
      if (!active || !logout) return;
      loggedOut = true;
      await logout(true, { noAuthUser }).catch(ignore);
    };

    (async () => {
      const token = await auth.getIdToken();
      if (!active) return;
      if (token) dispatch.user.setLoggedIn({ loggedIn: true, token });
      // The listener may have ended the session for the missing user already.
      else if (!loggedOut) await forceLogout(true);
    })()
      // A failed read leaves the session as it was.
      .catch(ignore);

    const unsubscribe = auth.onUserChanged((user) => {
      const previousUid = followedUid.current;
      followedUid.current = user?.uid ?? null;
      if (!user) {
        // After a logout of this round the sign-out itself reports a user-less change; it
        // must not count as a second forced logout.
        if (!loggedOut) void forceLogout(true);
        return;
      }
      const signedInAsAnother = previousUid !== null && previousUid !== user.uid;
      if (signedInAsAnother && logout && store.getState().user.loggedIn) {
        // Another account signed in over the one the app follows (a sign-up or e-mail link
        // opened while signed in): the first user's data goes first, Firebase keeps the new
        // user, and the round that the logout starts signs the app in as that user.
        loggedOut = true;
        void logout(false, { anotherAuthUser: true }).catch(ignore);
        return;
      }
      (async () => {
        const token = await auth.getIdToken();
        if (!active || !token) return;
        const valid = await dispatch.user.checkToken(token);
        if (!active) return;
        if (valid) dispatch.user.setLoggedIn({ loggedIn: true, token });
        else await forceLogout(false);
      })()
        // A failed check leaves the session as it was.
        .catch(ignore);
    });

    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch, logout, store]);
}
