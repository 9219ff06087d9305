import type { GraphQLClient } from 'graphql-request';

import { useGetUserIdQuery } from '@/api/generated/graphql';

export type UseUserIdArgs = {
  /** The second endpoint's shared client (`useGraphql().client`); absent outside its provider. */
  client: GraphQLClient | undefined;
  email?: string | null;
};

/** The second endpoint's id of the user with this e-mail; asked only once an e-mail is known. */
export function useUserId({ client, email }: UseUserIdArgs): string | undefined {
  const enabled = Boolean(client && email);
  // While disabled the query never runs its fetcher, so a missing client is never used.
  const { data } = useGetUserIdQuery(
    client as GraphQLClient,
    { userWhere: { email } },
    { enabled },
  );
  return data?.user?.id;
}
