import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDebounce } from '@/app/utils/useDebounce';
import type { Dispatch, RootState } from '@/store/types';

import { dispatchBadgeLoad } from './dispatchBadgeLoad';
import { trackerLoads } from './trackerLoads';

export const TRACKER_FLAGS_SETTLE_MS = 1000;

/** Loads the tracker records the dashboard's flags name, once the flags have settled. */
export function useTrackerLoads(loggedIn: boolean): void {
  const dispatch = useDispatch<Dispatch>();
  const trackersStatus = useSelector((state: RootState) => state.user.trackersStatus);
  const settled = useDebounce(trackersStatus, TRACKER_FLAGS_SETTLE_MS);

  useEffect(() => {
    if (!loggedIn) return;
    for (const load of trackerLoads(settled)) dispatchBadgeLoad(dispatch, load);
  }, [dispatch, loggedIn, settled]);
}
