/**
 * The tracking permission's statuses, and the calls that read or request it.
 */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export type TrackingPermission = {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
};
