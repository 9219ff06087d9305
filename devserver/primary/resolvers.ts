import type { DevResolvers } from '../context';
import { pricingResolvers } from './pricingResolvers';

/** One entry per area; makeExecutableSchema merges them. */
export const primaryResolvers: DevResolvers[] = [pricingResolvers];
