import type { UserData } from './store';

export type DevSavedPost = { blogPostSlug: string; savedAt: string };

export type DevReadingStreak = { totalRead: number | null; daysRead: (string | null)[] | null };

/** What the server keeps about one user's reading. */
export type UserBlogData = {
  /** Oldest first; the app keeps Ghost post ids under `blogPostSlug`. */
  savedPosts: DevSavedPost[];
  /** Slugs marked read, each once. */
  postsRead: string[];
  /** Null until the app first saves one. */
  readingStreak: DevReadingStreak | null;
};

// Kept beside the store's user data, so a store reset (which makes new user data) starts afresh.
const records = new WeakMap<UserData, UserBlogData>();

/** The user's reading data, made on first use. */
export function blogData(data: UserData): UserBlogData {
  let record = records.get(data);
  if (!record) {
    record = { savedPosts: [], postsRead: [], readingStreak: null };
    records.set(data, record);
  }
  return record;
}
