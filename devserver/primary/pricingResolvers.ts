/*
 * Answers the pricing query from the store, whoever asks.
 */
import type { DevContext, DevResolvers } from '../context';

export const pricingResolvers: DevResolvers = {
  Query: {
    getPricing: (_parent: unknown, _args: unknown, { store }: DevContext) => store.pricing,
  },
};
