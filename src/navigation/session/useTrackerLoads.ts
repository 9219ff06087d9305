import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useDebounce } from '@/app/utils/useDebounce';
import type { Dispatch, RootState } from '@/store/types';

import { dispatchBadgeLoad } from './dispatchBadgeLoad';
import { loadWithCurrentToken } from './loadWithCurrentToken';
import { trackerLoads } from './trackerLoads';

export const TRACKER_FLAGS_SETTLE_MS = 1000;

/** Loads the tracker records the dashboard's flags name, once the flags have settled. */
export function useTrackerLoads(loggedIn: boolean): void {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const trackersStatus = useSelector((state: RootState) => state.user.trackersStatus);
  const settled = useDebounce(trackersStatus, TRACKER_FLAGS_SETTLE_MS);

  useEffect(() => {
    if (!loggedIn) return;
    const loads = trackerLoads(settled);
    if (loads.length === 0) return;
    // Sent with a current token, like the start-up loads.
    return loadWithCurrentToken({ dispatch, getState: store.getState }, () => {
      for (const load of loads) dispatchBadgeLoad(dispatch, load);
    });
  }, [dispatch, loggedIn, settled, store]);
}
