/*
 * Holds the price sheet in the store and fetches it over GraphQL. The effect takes a client for
 * the current user's token, sends the query and hands the answer to the reducer, which replaces
 * the stored sheet whole.
 */
import { createModel } from '@rematch/core';
import { gql } from 'graphql-request';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import type { RootModel } from '@/store/models';

export const getPricing = gql`
  query getPricing {
    getPricing {
      roadTestConcierge {
        basePrice {
          withPickUp
          noPickUp
        }
        offer {
          basePriceDiscountPercentage
        }
        addOn {
          extraTime1
          extraTime2
          extraTime3
        }
      }
      lineConcierge {
        basePriceNonMember
      }
      passportConcierge {
        basePrice {
          regular {
            passports_1
            passports_2
            passports_3
            passports_4
            passports_5
            passports_6
            passports_7
          }
          express {
            passports_1
            passports_2
            passports_3
            passports_4
            passports_5
            passports_6
            passports_7
          }
        }
        addOn {
          replacementInsurance
          passportCard
        }
      }
    }
  }
`;

export type Pricing = Record<string, unknown>;

export interface ConfigState {
  pricing: Pricing;
}

export const config = createModel<RootModel>()({
  state: { pricing: {} } as ConfigState,
  reducers: {
    setPricing(state, payload: Pricing) {
      // state is an immer draft, so this assignment yields a new state and leaves the old one as
      // it was.
      state.pricing = payload;
    },
  },
  effects: (dispatch) => ({
    async getPricing(_: void, rootState) {
      const client = await getGraphqlClient(rootState.user.token);
      // The argument getPricing is the query above; a method's name makes no binding inside its
      // own body.
      const answer = await client.request<{ getPricing?: Pricing | null }>(getPricing);
      // A missing or null sheet keeps the previous pricing; an empty object is truthy and would
      // replace it.
      if (!answer?.getPricing) return;
      dispatch.config.setPricing(answer.getPricing);
    },
  }),
});
