import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { auth } from '@/platform/auth';
import type { Dispatch, RootState } from '@/store/types';

export const TOKEN_REFRESH_INTERVAL_MS = 20 * 60 * 1000;

/** Renews the ID token every 20 minutes while the app runs; without a user a tick does nothing. */
export function useTokenRefresh(): void {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    const timer = setInterval(() => {
      const signedInBefore = store.getState().user.loggedIn;
      auth
        .getIdToken(true)
        .then((token) => {
          // A sign-out while the new token was on its way must not sign the app in again.
          if (!token || (signedInBefore && !store.getState().user.loggedIn)) return;
          dispatch.user.setLoggedIn({ loggedIn: true, token });
        })
        // A failed refresh keeps the current token.
        .catch(() => undefined);
    }, TOKEN_REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, store]);
}
