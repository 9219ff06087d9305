/*
 * Keeps the feedback answers and the wizard's status in the store and sends them to the backend.
 * The setters fill in the answers first; the send effect then reads them and moves the status to
 * loading, and on to step2 or error. The NPS effect uses the same client but leaves this state
 * untouched.
 */
import { createModel } from '@rematch/core';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import type { RootModel } from '@/store/models';

import { NEW_CUSTOMER_FEEDBACK_FROM_APP, sendNps } from './feedbackDocuments';

export type FeedbackStatus = 'step1' | 'step2' | 'loading' | 'error';

export interface FeedbackState {
  rating: number;
  likedCategories: string[];
  status: FeedbackStatus;
  moreDetails: string;
}

export const feedback = createModel<RootModel>()({
  state: { rating: 5, likedCategories: [], status: 'step1', moreDetails: '' } as FeedbackState,
  reducers: {
    setRating: (state, rating: number) => ({ ...state, rating }),
    setLikedCategories: (state, likedCategories: string[]) => ({ ...state, likedCategories }),
    setMoreDetails: (state, moreDetails: string) => ({ ...state, moreDetails }),
    setStatus: (state, status: FeedbackStatus) => ({ ...state, status }),
  },
  effects: (dispatch) => ({
    async sendFeedback(_payload: void, rootState) {
      // A second press before the spinner is drawn would send the same feedback again.
      if (rootState.feedback.status === 'loading') return;
      // Taken from the state at dispatch, so a setter that runs during the request does not change
      // what is sent.
      const { rating, moreDetails, likedCategories } = rootState.feedback;
      // Set before the first await, so a second dispatch in the same frame already sees loading
      // and returns.
      dispatch.feedback.setStatus('loading');
      try {
        // Inside the try, so failing to get a client also ends in error and not in a lasting
        // loading status.
        const client = await getGraphqlClient(rootState.user.token);
        await client.request(NEW_CUSTOMER_FEEDBACK_FROM_APP, {
          rating,
          comments: moreDetails,
          favorites: likedCategories,
        });
        dispatch.feedback.setStatus('step2');
      } catch {
        dispatch.feedback.setStatus('error');
      }
    },

    // The caller does not wait; a failure goes back to it.
    async sendNPS(nps: number, rootState) {
      const client = await getGraphqlClient(rootState.user.token);
      await client.request(sendNps, { input: { nps } });
    },
  }),
});
