import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

let status: TrackingStatus = 'unavailable';
let answer: TrackingStatus = 'authorized';
let requestCount = 0;
let nextFailure: Error | undefined;

function takeFailure(): void {
  if (!nextFailure) return;
  const error = nextFailure;
  nextFailure = undefined;
  throw error;
}

export const trackingPermission: TrackingPermission = {
  getStatus: async () => {
    takeFailure();
    return status;
  },
  // Like the system prompt, only an undetermined status asks the user; afterwards it stays put.
  request: async () => {
    takeFailure();
    requestCount += 1;
    if (status === 'not-determined') status = answer;
    return status;
  },
};

export function setFakeTrackingStatus(next: TrackingStatus): void {
  status = next;
}

/** What the user picks when the prompt shows (`request` while the status is 'not-determined'). */
export function setFakeTrackingAnswer(next: TrackingStatus): void {
  answer = next;
}

export function getFakeTrackingRequestCount(): number {
  return requestCount;
}

export function failNextTrackingCall(error = new Error('tracking status unavailable')): void {
  nextFailure = error;
}

export function resetTrackingPermission(): void {
  status = 'unavailable';
  answer = 'authorized';
  requestCount = 0;
  nextFailure = undefined;
}
