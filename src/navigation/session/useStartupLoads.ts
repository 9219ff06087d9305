import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { Dispatch } from '@/store/types';

import { dispatchBadgeLoad } from './dispatchBadgeLoad';

const ignore = () => undefined;

/**
 * The catalogue on every start and every sign-in or sign-out; with a user also the dashboard,
 * the reminders, the grant data and the reading streak. Failures keep the previous state.
 */
export function useStartupLoads(loggedIn: boolean): void {
  const dispatch = useDispatch<Dispatch>();

  useEffect(() => {
    dispatch.user.getServices().catch(ignore);
    if (!loggedIn) return;
    dispatch.user.getUserInfo().catch(ignore);
    dispatchBadgeLoad(dispatch, 'getReminders');
    dispatchBadgeLoad(dispatch, 'getPremiumGrantData');
    dispatch.blog.cleanReadingStreak();
    // The stored streak is merged and sent first, so the read brings back the combined one.
    dispatch.blog
      .saveReadingStreak()
      .then(() => dispatch.blog.getReadingStreak().catch(ignore), ignore);
  }, [dispatch, loggedIn]);
}
