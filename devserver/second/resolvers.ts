import type { DevResolvers } from '../context';
import { accountResolvers } from './accountResolvers';
import { dashboardResolvers } from './dashboardResolvers';
import { fundingResolvers } from './fundingResolvers';

/** One entry per area; makeExecutableSchema merges them. */
export const secondResolvers: DevResolvers[] = [
  accountResolvers,
  dashboardResolvers,
  fundingResolvers,
];
