import type { Dispatch } from '@/store/types';

import type { TrackerLoad } from './trackerLoads';

export type BadgeLoad = 'getReminders' | 'getPremiumGrantData' | TrackerLoad;

/** Starts a loader of the `badges` model without waiting; a failure keeps the previous state. */
export function dispatchBadgeLoad(dispatch: Dispatch, load: BadgeLoad): void {
  dispatch.badges[load]().catch(() => undefined);
}
