import type { GraphQLClient } from 'graphql-request';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  useBannerSnoozeMutation,
  useGetBannerQuery,
  useLogBannerActionMutation,
  useLogBannerViewMutation,
  type LogBannerActionMutationVariables,
} from '@/api/generated/graphql';
import { CustomerDashboardAppBannerType } from '@/api/generated/schemaTypes';
import { failsOffline } from '@/api/failsOffline';

import type { Banner } from './Banner';

// Right after sign-in the cached answer may still be the signed-out notice.
const SIGNED_IN_REFETCH_DELAY = 1000;

const { NonLoggedInUser } = CustomerDashboardAppBannerType;

/** The Dashboard's banner from the second endpoint, with its view, action and snooze logs. */
export function useBanner(client: GraphQLClient | undefined, userId: string | undefined) {
  const query = useGetBannerQuery(client as GraphQLClient, undefined, { enabled: !!client });
  const viewMutation = useLogBannerViewMutation(client as GraphQLClient);
  const actionMutation = useLogBannerActionMutation(client as GraphQLClient);
  // The card waits on the snooze, dimmed and untouchable: offline it fails at once.
  const snoozeMutation = useBannerSnoozeMutation(client as GraphQLClient, failsOffline);

  const answer = query.data?.banner ?? undefined;
  const staleForUser = !!userId && answer?.type === NonLoggedInUser;
  const data: Banner | undefined = staleForUser ? undefined : answer;
  const { refetch } = query;

  useEffect(() => {
    if (!staleForUser) return undefined;
    const timer = setTimeout(() => {
      void refetch({ cancelRefetch: true });
    }, SIGNED_IN_REFETCH_DELAY);
    return () => clearTimeout(timer);
    // Once per answer and user: the same stale notice again waits for a change.
  }, [staleForUser, userId, answer?.id, answer?.type, refetch]);

  const bannerId = data?.id;
  const { mutate: sendView } = viewMutation;
  const { mutate: sendAction } = actionMutation;
  const { mutateAsync: sendSnooze } = snoozeMutation;

  const logView = useCallback(() => {
    if (!bannerId || !userId) return;
    sendView({
      createOneCustomerDashboardBannerViewData: {
        appBanner: { connect: { id: bannerId } },
        user: { connect: { uuid: userId } },
      },
    });
  }, [bannerId, userId, sendView]);

  const logBannerAction = useCallback(
    (variables: LogBannerActionMutationVariables) => sendAction(variables),
    [sendAction],
  );

  // The card stops taking touches a render after the press; a second "Later" meanwhile, or while
  // the next banner loads, would snooze the same banner again.
  const snoozing = useRef(false);
  const snooze = useCallback(async () => {
    if (!bannerId || !userId || snoozing.current) return;
    snoozing.current = true;
    try {
      await sendSnooze({
        createOneCustomerDashboardAppBannerSnoozeData: {
          banner: { connect: { id: bannerId } },
          user: { connect: { uuid: userId } },
        },
      });
      await refetch();
    } catch {
      // A failed snooze keeps the banner; nothing to tell the user.
    } finally {
      snoozing.current = false;
    }
  }, [bannerId, userId, sendSnooze, refetch]);

  const noSnoozeButton = !data?.id || data.type === NonLoggedInUser;

  return useMemo(
    () => ({
      data,
      isLoading: query.isInitialLoading || snoozeMutation.isLoading,
      noSnoozeButton,
      logView,
      logBannerAction,
      snooze,
      refetch,
    }),
    [
      data,
      query.isInitialLoading,
      snoozeMutation.isLoading,
      noSnoozeButton,
      logView,
      logBannerAction,
      snooze,
      refetch,
    ],
  );
}
