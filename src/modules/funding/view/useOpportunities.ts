/*
 * Loads the dismiss reasons and wraps the two mutations so that callers pass plain ids and get a
 * promise to wait on. The nested `connect` input the backend expects is built here only.
 */
import type { GraphQLClient } from 'graphql-request';
import { useCallback } from 'react';

import { failsOffline } from '@/api/failsOffline';
import {
  useDismissFundingOpportunityReasonsQuery,
  useDismissOpportunityMutation,
  useSaveOpportunityMutation,
} from '@/api/generated/graphql';

/** The dismiss reasons and the save and dismiss requests of the funding opportunities. */
export function useOpportunities(client: GraphQLClient | undefined) {
  // The cast is for the type alone: the query stays disabled until there is a client, so it does
  // not run with an undefined one.
  const reasonsQuery = useDismissFundingOpportunityReasonsQuery(
    client as GraphQLClient,
    undefined,
    {
      enabled: Boolean(client),
    },
  );
  const saveMutation = useSaveOpportunityMutation(client as GraphQLClient, failsOffline);
  const dismissMutation = useDismissOpportunityMutation(client as GraphQLClient, failsOffline);
  // Taken out of the mutation object, which changes as the request proceeds, so that `save` and
  // `dismiss` keep their identity between renders.
  const { mutateAsync: saveAsync } = saveMutation;
  const { mutateAsync: dismissAsync } = dismissMutation;

  const save = useCallback(
    ({ oppId, ftId }: { oppId: string; ftId: string }) =>
      saveAsync({
        createOneSavedFundingOpportunityData: {
          fundingTracker: { connect: { id: ftId } },
          opportunity: { connect: { id: oppId } },
        },
      }),
    [saveAsync],
  );

  const dismiss = useCallback(
    ({ oppId, ftId, reasonId }: { oppId: string; ftId: string; reasonId: string }) =>
      dismissAsync({
        createOneDismissedFundingOpportunityData: {
          fundingTracker: { connect: { id: ftId } },
          opportunity: { connect: { id: oppId } },
          reasons: { connect: [{ id: reasonId }] },
        },
      }),
    [dismissAsync],
  );

  // The reasons are undefined until their query has answered.
  return { reasons: reasonsQuery.data?.dismissedFundingOpportunityReasons, save, dismiss };
}
