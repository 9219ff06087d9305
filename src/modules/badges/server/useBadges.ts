import { useQuery } from '@tanstack/react-query';
import type { GraphQLClient } from 'graphql-request';
import { useMemo } from 'react';

import { useGetBadgesQuery, type GetBadgesQuery } from '@/api/generated/graphql';
import { useUserQueryKey } from '@/api/useUserQueryKey';
import { appInfo } from '@/platform/appInfo';

import { buildServerBadges, type ServerBadge } from './buildServerBadges';

/** A screen that shows the list fetches anew once no screen has used it for this long. */
export const SERVER_BADGES_CACHE_TIME = 1000;

export type UseServerBadgesArgs = {
  /** The second endpoint's shared client; absent outside its provider. */
  client: GraphQLClient | undefined;
};

/**
 * The server's badge list for this app version, with the query's flags and `refetch`; `badges`
 * is absent until the first answer and keeps the last answer's list when a refetch fails.
 */
export function useBadges({ client }: UseServerBadgesArgs) {
  // The entries are the user's own, so the answer is cached per user.
  const key = useUserQueryKey(useGetBadgesQuery.getKey({}));
  // While disabled the query never runs its fetcher, so a missing client is never used.
  const query = useQuery<GetBadgesQuery>(
    key,
    useGetBadgesQuery.fetcher(client as GraphQLClient, {}),
    { cacheTime: SERVER_BADGES_CACHE_TIME, enabled: Boolean(client) },
  );
  const { data } = query;
  const badges = useMemo<ServerBadge[] | undefined>(
    () => (data ? buildServerBadges(data, appInfo.version) : undefined),
    [data],
  );
  return { ...query, badges };
}
