import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

// Browsers have no app-tracking permission to ask for.
export const trackingPermission: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
