import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/models';

export interface ReadingStreak {
  totalRead: number;
  daysRead: string[];
}

export const readingStreak: ReadingStreak = { totalRead: 0, daysRead: [] };

export interface BlogState {
  featured: unknown[];
  posts: unknown[];
  search: Record<string, unknown> | undefined;
  streak: ReadingStreak;
  savedPosts: string[];
  postsPremiumGrantLoan: unknown[];
  savedPostsCache: unknown[];
  postsRead: string[];
}

const createInitialBlogState = (): BlogState => ({
  featured: [],
  posts: [],
  search: {},
  streak: { ...readingStreak, daysRead: [] },
  savedPosts: [],
  postsPremiumGrantLoan: [],
  savedPostsCache: [],
  postsRead: [],
});

export const blog = createModel<RootModel>()({
  state: createInitialBlogState(),
  reducers: {
    // The public feeds stay so the signed-out dashboard is not empty.
    logoff(state) {
      return { ...createInitialBlogState(), featured: state.featured, posts: state.posts };
    },
  },
});
