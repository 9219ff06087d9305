/*
 * Plays the review prompt for tests: availability is a switch, and requests are counted.
 */
import type { StoreReview } from './types';

export type { StoreReview } from './types';

let available = true;
let requestCount = 0;

export const storeReview: StoreReview = {
  isAvailable: async () => available,
  // Counts even while `available` is false, so an unchecked request shows up too.
  requestReview: async () => {
    requestCount += 1;
  },
};

export function setFakeStoreReviewAvailable(next: boolean): void {
  available = next;
}

export function getFakeReviewRequestCount(): number {
  return requestCount;
}

export function resetStoreReview(): void {
  available = true;
  requestCount = 0;
}
