/*
 * Holds the two GraphQL mutations of the feedback model; their variable names must match the keys
 * that the model's effects pass.
 */
import { gql } from 'graphql-request';

export const NEW_CUSTOMER_FEEDBACK_FROM_APP = gql`
  mutation newCustomerFeedbackFromApp($rating: Int, $comments: String, $favorites: [String]) {
    newCustomerFeedbackFromApp(rating: $rating, comments: $comments, favorites: $favorites)
  }
`;

export const sendNps = gql`
  mutation sendNps($input: AppRecommendationNpsInput!) {
    saveAppRecommendationNps(recommendationNps: $input)
  }
`;
