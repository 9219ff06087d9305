import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { Dispatch, RootState } from '@/store/types';

import { dispatchBadgeLoad } from './dispatchBadgeLoad';
import { loadWithCurrentToken } from './loadWithCurrentToken';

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
    return loadWithCurrentToken({ dispatch, getState: store.getState }, () => {
      dispatch.user.getUserInfo().catch(ignore);
      dispatchBadgeLoad(dispatch, 'getReminders');
      dispatchBadgeLoad(dispatch, 'getPremiumGrantData');
      dispatch.blog.cleanReadingStreak();
      // The stored streak is merged and sent first, so the read brings back the combined one.
      dispatch.blog
        .saveReadingStreak()
        .then(() => dispatch.blog.getReadingStreak().catch(ignore), ignore);
    });
  }, [dispatch, loggedIn, store]);
}
