import type { GraphQLClient } from 'graphql-request';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { failsOffline } from '@/api/failsOffline';
import { useUpsertUserProfileMutation } from '@/api/generated/graphql';
import type { UserProfileDataInput } from '@/api/generated/schemaTypes';

export type UseProfileArgs = {
  client: GraphQLClient | undefined;
  userUid?: string;
  /** The user waits on the save: offline it fails at once instead of going out later. */
  waitedOn?: boolean;
};

/** Saves the user's profile on the second endpoint; nothing is sent without a user id. */
export function useProfile({ client, userUid, waitedOn = false }: UseProfileArgs) {
  const mutation = useUpsertUserProfileMutation(
    client as GraphQLClient,
    waitedOn ? failsOffline : undefined,
  );
  // Read at call time: a save may wait for an id that arrives after the press.
  const latestUid = useRef(userUid);
  useLayoutEffect(() => {
    latestUid.current = userUid;
  }, [userUid]);

  const { mutateAsync } = mutation;
  const upsert = useCallback(
    async (data: UserProfileDataInput) => {
      const userId = latestUid.current;
      if (!userId) return undefined;
      return mutateAsync({ upsertUserProfileWhere: { userId }, upsertUserProfileData: data });
    },
    [mutateAsync],
  );

  return { upsert, isLoading: mutation.isLoading, isError: mutation.isError };
}
