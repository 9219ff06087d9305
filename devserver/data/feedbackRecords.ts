import type { UserData } from './store';

export type DevFeedback = { rating: number | null; comments: string | null; favorites: string[] };

/** What one user answered to the feedback wizard and the recommendation question, oldest first. */
export type FeedbackRecord = { feedback: DevFeedback[]; nps: number[] };

// Kept beside the store's user data, so a store reset starts afresh.
const records = new WeakMap<UserData, FeedbackRecord>();

export function feedbackRecord(data: UserData): FeedbackRecord {
  let record = records.get(data);
  if (!record) {
    record = { feedback: [], nps: [] };
    records.set(data, record);
  }
  return record;
}
