import { netInfoReachability } from './netInfoReachability';

export type { Reachability } from './types';

// NetInfo has a browser implementation built on the page's online/offline events.
export const reachability = netInfoReachability;
