/*
 * Takes ratings, comments, favorites and recommendation scores from the app and appends them to
 * the signed-in user's feedback record. Both mutations check the range before they look at the
 * viewer, so an out-of-range value is an error for signed-out callers too.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevResolvers } from '../context';
import { feedbackRecord } from '../data/feedbackRecords';

type FeedbackArgs = {
  rating?: number | null;
  comments?: string | null;
  favorites?: (string | null)[] | null;
};

// Signed-out answers are accepted like the backend does, but kept only for signed-in users.
export const feedbackResolvers: DevResolvers = {
  Mutation: {
    newCustomerFeedbackFromApp: (
      _parent: unknown,
      { rating, comments, favorites }: FeedbackArgs,
      { viewer, store }: DevContext,
    ) => {
      // A missing rating passes and is stored as null; 0 or 6 is refused, while 1 and 5 are kept.
      if (rating != null && (rating < 1 || rating > 5)) {
        throw new GraphQLError('rating must be 1 to 5', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      if (!viewer) return true;
      // Null entries are dropped from the favorites, so ["a", null] is kept as ["a"] and a missing
      // list as [].
      feedbackRecord(store.userData(viewer)).feedback.push({
        rating: rating ?? null,
        comments: comments ?? null,
        favorites: (favorites ?? []).filter((entry): entry is string => typeof entry === 'string'),
      });
      return true;
    },
    saveAppRecommendationNps: (
      _parent: unknown,
      { recommendationNps }: { recommendationNps: { nps: number } },
      { viewer, store }: DevContext,
    ) => {
      const { nps } = recommendationNps;
      if (nps < 1 || nps > 10) {
        throw new GraphQLError('nps must be 1 to 10', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      if (viewer) feedbackRecord(store.userData(viewer)).nps.push(nps);
      return true;
    },
  },
};
