import type { GraphQLClient } from 'graphql-request';

import { useGetUserIdQuery } from '@/api/generated/graphql';

export type UseUserIdArgs = {
  /** The second endpoint's shared client (`useGraphql().client`); absent outside its provider. */
  client: GraphQLClient | undefined;
  email?: string | null;
};

/**
 * The id with whether its first answer is still on the way (never while nothing is asked),
 * whether an answer came (`userId` then absent means no such user) and whether asking failed.
 */
export function useUserIdQuery({ client, email }: UseUserIdArgs) {
  const enabled = Boolean(client && email);
  // While disabled the query never runs its fetcher, so a missing client is never used.
  const query = useGetUserIdQuery(client as GraphQLClient, { userWhere: { email } }, { enabled });
  return {
    userId: query.data?.user?.id,
    isInitialLoading: query.isInitialLoading,
    answered: query.isSuccess,
    failed: query.isError,
  };
}

/** The second endpoint's id of the user with this e-mail; asked only once an e-mail is known. */
export function useUserId(args: UseUserIdArgs): string | undefined {
  return useUserIdQuery(args).userId;
}
