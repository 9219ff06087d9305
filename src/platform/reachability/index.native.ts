/*
 * Phones take their network state straight from the NetInfo adapter.
 */
import { netInfoReachability } from './netInfoReachability';

export type { Reachability } from './types';

export const reachability = netInfoReachability;
