import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { auth } from '@/platform/auth';
import type { Dispatch } from '@/store/types';

type Logout = ((forced?: boolean) => Promise<void>) | undefined;

const ignore = () => undefined;

/**
 * Reads the restored Firebase session and follows it: a token signs the app in, no user signs
 * it out, and every user change is checked with the backend. Renewed whenever `logout` is
 * (that is, on every sign-in and sign-out); answers of an ended round are dropped.
 */
export function useSessionFollowUp(logout: Logout): void {
  const dispatch = useDispatch<Dispatch>();

  useEffect(() => {
    let active = true;
    let loggedOut = false;
    const forceLogout = async () => {
      if (!active || !logout) return;
      loggedOut = true;
      await logout(true).catch(ignore);
    };

    (async () => {
      const token = await auth.getIdToken();
      if (!active) return;
      if (token) dispatch.user.setLoggedIn({ loggedIn: true, token });
      else await forceLogout();
    })()
      // A failed read leaves the session as it was.
      .catch(ignore);

    const unsubscribe = auth.onUserChanged((user) => {
      if (!user) {
        // After a logout of this round the sign-out itself reports a user-less change; it
        // must not count as a second forced logout.
        if (!loggedOut) void forceLogout();
        return;
      }
      (async () => {
        const token = await auth.getIdToken();
        if (!active || !token) return;
        const valid = await dispatch.user.checkToken(token);
        if (!active) return;
        if (valid) dispatch.user.setLoggedIn({ loggedIn: true, token });
        else await forceLogout();
      })()
        // A failed check leaves the session as it was.
        .catch(ignore);
    });

    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch, logout]);
}
