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
      const tokenBefore = store.getState().user.token;
      auth
        .getIdToken(true)
        .then((token) => {
          // The stored token changed while the new one was on its way: a sign-out must not be
          // undone, and another user signed in meanwhile must not get the last one's token.
          if (!token || store.getState().user.token !== tokenBefore) return;
          dispatch.user.setLoggedIn({ loggedIn: true, token });
        })
        // A failed refresh keeps the current token.
        .catch(() => undefined);
    }, TOKEN_REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, store]);
}
