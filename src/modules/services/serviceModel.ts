/*
 * Sends the two state lookups with the signed-in user's token and hands the raw answers back.
 * Nothing is stored and no error is caught, so a failed request rejects to the caller.
 */
import { createModel } from '@rematch/core';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import type { RootModel } from '@/store/models';

import {
  FIND_OFFICES_BY_STATE,
  GET_STATES_AVAILABILITY,
  type FindOfficesByStateAnswer,
  type GetStatesAvailabilityAnswer,
} from './serviceDocuments';

/**
 * A state without keys: the model exists for its effects alone.
 */
export type ServiceState = Record<string, never>;

/** The questions the request screens ask before an order; answers go back to the caller. */
export const service = createModel<RootModel>()({
  state: {} as ServiceState,
  reducers: {},
  effects: () => ({
    async getAvailability(state: string, rootState): Promise<GetStatesAvailabilityAnswer> {
      // The token is read from the store on every call, so a lookup after a new sign-in uses the
      // new token.
      const client = await getGraphqlClient(rootState.user.token);
      return client.request<GetStatesAvailabilityAnswer>(GET_STATES_AVAILABILITY, { state });
    },

    async getOfficesByState(state: string, rootState): Promise<FindOfficesByStateAnswer> {
      const client = await getGraphqlClient(rootState.user.token);
      return client.request<FindOfficesByStateAnswer>(FIND_OFFICES_BY_STATE, { state });
    },
  }),
});
