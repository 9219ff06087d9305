import type { DevResolvers } from '../context';

/** One entry per area; makeExecutableSchema merges them. */
export const secondResolvers: DevResolvers[] = [{ Query: { _empty: () => null } }];
