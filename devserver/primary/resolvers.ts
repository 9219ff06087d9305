import type { DevResolvers } from '../context';
import { badgesResolvers } from './badgesResolvers';
import { blogResolvers } from './blogResolvers';
import { feedbackResolvers } from './feedbackResolvers';
import { pricingResolvers } from './pricingResolvers';
import { serviceResolvers } from './serviceResolvers';
import { userResolvers } from './userResolvers';

/** One entry per area; makeExecutableSchema merges them. */
export const primaryResolvers: DevResolvers[] = [
  pricingResolvers,
  userResolvers,
  blogResolvers,
  serviceResolvers,
  badgesResolvers,
  feedbackResolvers,
];
