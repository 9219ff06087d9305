import type { Dispatch } from '@/store/types';

import type { TrackerLoad } from './trackerLoads';

export type BadgeLoad = 'getReminders' | 'getPremiumGrantData' | TrackerLoad;

type BadgeLoaders = Partial<Record<BadgeLoad, () => Promise<unknown>>>;

/**
 * Starts one loader of the `badges` model without waiting for it; its failure keeps the
 * previous state. A loader the model does not offer (yet) is skipped.
 */
export function dispatchBadgeLoad(dispatch: Dispatch, load: BadgeLoad): void {
  const loader = (dispatch.badges as BadgeLoaders)[load];
  loader?.().catch(() => undefined);
}
