import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { Dispatch, RootState } from '@/store/types';

import { dispatchBadgeLoad } from './dispatchBadgeLoad';
import { refreshStoredToken } from './refreshStoredToken';

const ignore = () => undefined;

/**
 * The catalogue on every start and every sign-in or sign-out; with a user also the dashboard,
 * the reminders, the grant data and the reading streak, sent with a current token. Failures
 * keep the previous state.
 */
export function useStartupLoads(loggedIn: boolean): void {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    dispatch.user.getServices().catch(ignore);
    if (!loggedIn) return;
    let active = true;
    refreshStoredToken({ dispatch, getState: store.getState })
      // A failed token read leaves the session as it was: the loads go with the stored token.
      .catch(() => true)
      .then((signedIn) => {
        // A sign-out meanwhile, or no Firebase user at all: nothing of this user is loaded.
        if (!active || !signedIn) return;
        dispatch.user.getUserInfo().catch(ignore);
        dispatchBadgeLoad(dispatch, 'getReminders');
        dispatchBadgeLoad(dispatch, 'getPremiumGrantData');
        dispatch.blog.cleanReadingStreak();
        // The stored streak is merged and sent first, so the read brings back the combined one.
        dispatch.blog
          .saveReadingStreak()
          .then(() => dispatch.blog.getReadingStreak().catch(ignore), ignore);
      });
    return () => {
      active = false;
    };
  }, [dispatch, loggedIn, store]);
}
