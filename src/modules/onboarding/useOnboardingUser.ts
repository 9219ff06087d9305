import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useGraphql } from '@/api/second/useGraphql';
import { useUserId } from '@/api/useUserId';
import { useAuth } from '@/app/session/useAuth';
import type { RootState } from '@/store/types';

// Right after sign-up the id often arrives a little after the user moves on.
export const USER_ID_WAIT = 10_000;

/**
 * The second endpoint's client and the user's id there, with a wait for an id still on its way
 * while signed in (at most `USER_ID_WAIT`); signed out it resolves at once with none.
 */
export function useOnboardingUser() {
  const { client } = useGraphql();
  const { user } = useAuth();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const customerEmail = useSelector(
    (state: RootState) => state.user.dashboardData.customer?.emailAddress,
  );
  const userId = useUserId({ client, email: customerEmail ?? user?.email });

  const latest = useRef(userId);
  const waiters = useRef(new Set<(id: string | undefined) => void>());
  useEffect(() => {
    latest.current = userId;
    if (!userId) return;
    for (const wake of waiters.current) wake(userId);
    waiters.current.clear();
  }, [userId]);

  const waitForUserId = useCallback((): Promise<string | undefined> => {
    if (latest.current || !loggedIn) return Promise.resolve(latest.current);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        waiters.current.delete(wake);
        resolve(undefined);
      }, USER_ID_WAIT);
      const wake = (id: string | undefined) => {
        clearTimeout(timer);
        resolve(id);
      };
      waiters.current.add(wake);
    });
  }, [loggedIn]);

  return { client, userId, waitForUserId };
}
