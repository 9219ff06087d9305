import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { auth } from '@/platform/auth';
import type { Dispatch } from '@/store/types';

export const TOKEN_REFRESH_INTERVAL_MS = 20 * 60 * 1000;

/** Renews the ID token every 20 minutes while the app runs; without a user a tick does nothing. */
export function useTokenRefresh(): void {
  const dispatch = useDispatch<Dispatch>();

  useEffect(() => {
    const timer = setInterval(() => {
      auth
        .getIdToken(true)
        .then((token) => {
          if (token) dispatch.user.setLoggedIn({ loggedIn: true, token });
        })
        // A failed refresh keeps the current token.
        .catch(() => undefined);
    }, TOKEN_REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
}
