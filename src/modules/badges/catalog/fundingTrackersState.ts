import type { FundingTrackerItem, FundingTrackersState } from './buildBadgeList';

export type FundingQueryView = {
  /** The user filter could be sent: signed in with a known id. */
  asking: boolean;
  /** Signed in, but the user's id is not known yet. */
  waitingForUser: boolean;
  isInitialLoading: boolean;
  isError: boolean;
  trackers: FundingTrackerItem[] | undefined;
};

/** How far the funding-tracker query has got, in the terms of the catalogue. */
export function fundingTrackersState({
  asking,
  waitingForUser,
  isInitialLoading,
  isError,
  trackers,
}: FundingQueryView): FundingTrackersState {
  if (waitingForUser || (asking && isInitialLoading)) return 'loading';
  // Nothing is shown for a signed-out user, whatever an earlier session left in the cache.
  if (!asking) return 'not-asked';
  if (isError) return 'failed';
  return trackers ?? 'not-asked';
}
