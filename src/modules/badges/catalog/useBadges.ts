import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { GraphQLClient } from 'graphql-request';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useGetFundingTrackersQuery } from '@/api/generated/graphql';
import { useGraphql } from '@/api/second/useGraphql';
import { useUserIdQuery } from '@/api/useUserId';
import type { RootState } from '@/store/types';

import { buildBadgeList, type BadgeEntry, type OpenBadgePage } from './buildBadgeList';
import { fundingTrackersState } from './fundingTrackersState';

/**
 * The catalogue list of badges for the screen that calls it, rebuilt whenever a reminder, a
 * tracker record or flag, or the user's funding trackers change. The funding trackers are
 * asked for with the user's own filter, only while signed in, and again on each focus.
 */
export function useBadges(): { badges: BadgeEntry[] } {
  const reminders = useSelector((state: RootState) => state.badges.reminders);
  const stimulusTrackerData = useSelector((state: RootState) => state.badges.stimulusTrackerData);
  const eidlTrackerData = useSelector((state: RootState) => state.badges.eidlTrackerData);
  const pppTrackerData = useSelector((state: RootState) => state.badges.pppTrackerData);
  const eidlLoanTrackerData = useSelector((state: RootState) => state.badges.eidlLoanTrackerData);
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const trackersStatus = useSelector((state: RootState) => state.user.trackersStatus);
  const email = useSelector((state: RootState) => state.user.dashboardData.customer?.emailAddress);

  const { client } = useGraphql();
  const { userId, isInitialLoading: userIdLoading } = useUserIdQuery({
    client,
    email: loggedIn ? email : undefined,
  });
  const asking = Boolean(loggedIn && client && userId);
  // While disabled the query never runs its fetcher, so a missing client is never used.
  const funding = useGetFundingTrackersQuery(
    client as GraphQLClient,
    { fundingTrackersWhere: { user: { uuid: { equals: userId } } } },
    { enabled: asking },
  );

  const { refetch } = funding;
  const refresh = useCallback(() => {
    if (asking) void refetch({ cancelRefetch: false });
  }, [asking, refetch]);
  useFocusEffect(refresh);
  useEffect(refresh, [loggedIn, refresh]);

  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback<OpenBadgePage>(
    (page, params) => navigation.navigate(page as string, params),
    [navigation],
  );

  const fundingTrackers = fundingTrackersState({
    asking,
    // A lookup that settles without an id shows the bare row, as an unanswered list would.
    waitingForUser: Boolean(loggedIn && client && !userId && userIdLoading),
    isInitialLoading: funding.isInitialLoading,
    isError: funding.isError,
    trackers: funding.data?.fundingTrackers,
  });

  const badges = useMemo(
    () =>
      buildBadgeList({
        reminders,
        stimulusTrackerData,
        eidlTrackerData,
        pppTrackerData,
        eidlLoanTrackerData,
        trackersStatus,
        fundingTrackers,
        open,
      }),
    [
      reminders,
      stimulusTrackerData,
      eidlTrackerData,
      pppTrackerData,
      eidlLoanTrackerData,
      trackersStatus,
      fundingTrackers,
      open,
    ],
  );
  return { badges };
}
