import { createModel } from '@rematch/core';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import { analytics } from '@/platform/analytics';
import { createSessionGuard } from '@/store/createSessionGuard';
import type { RootModel } from '@/store/models';

import type { BlogPost } from './BlogPost';
import {
  GET_READING_STREAK,
  GET_SAVED_POSTS,
  SAVE_POST,
  SAVE_READING_STREAK,
  SEARCH,
  SET_BLOG_POST_READ,
  type GetReadingStreakAnswer,
  type GetSavedPostsAnswer,
  type SearchAnswer,
} from './blogDocuments';
import type { BlogSearchAnswer } from './blogSearch';
import {
  daysReadOf,
  freshReadingStreak,
  mergeReadingStreaks,
  totalReadOf,
  withoutOldDays,
  withReadEvent,
  type ReadingStreak,
  type StoredReadingStreak,
} from './readingStreak';

export { readingStreak, type ReadingStreak } from './readingStreak';

export interface BlogState {
  featured: BlogPost[];
  posts: BlogPost[];
  /** The last search answer; the initial empty record counts as none. */
  search: Partial<BlogSearchAnswer> | undefined;
  streak: ReadingStreak;
  /** Ghost ids of the saved posts. */
  savedPosts: string[];
  postsPremiumGrantLoan: BlogPost[];
  savedPostsCache: BlogPost[];
  /** The grant feed's saved tab, every saved tag included; apart from the Dashboard's list. */
  premiumGrantSavedPosts: BlogPost[];
  /** Slugs of the posts opened, each once. */
  postsRead: string[];
}

export const createInitialBlogState = (): BlogState => ({
  featured: [],
  posts: [],
  search: {},
  streak: freshReadingStreak(),
  savedPosts: [],
  postsPremiumGrantLoan: [],
  savedPostsCache: [],
  premiumGrantSavedPosts: [],
  postsRead: [],
});

export type SavePostPayload = { isSaved: boolean; postSlug: string };

export const blog = createModel<RootModel>()({
  state: createInitialBlogState(),
  reducers: {
    setFeatured(state, featured: BlogPost[]) {
      state.featured = featured;
    },
    setPosts(state, posts: BlogPost[]) {
      state.posts = posts;
    },
    setPostsPremiumGrantLoan(state, posts: BlogPost[]) {
      state.postsPremiumGrantLoan = posts;
    },
    setPostsSavedCache(state, posts: BlogPost[]) {
      state.savedPostsCache = posts;
    },
    setPremiumGrantSavedPosts(state, posts: BlogPost[]) {
      state.premiumGrantSavedPosts = posts;
    },
    setSearch(state, search?: BlogSearchAnswer) {
      state.search = search;
    },
    setSavedPosts(state, savedPosts: string[]) {
      state.savedPosts = savedPosts;
    },
    // Applied when the server has answered, to the list as it is then, so overlapping saves
    // each keep their change.
    applySavedPost(state, { isSaved, postSlug }: SavePostPayload) {
      state.savedPosts = isSaved
        ? [...state.savedPosts, postSlug]
        : state.savedPosts.filter((id) => id !== postSlug);
    },
    addReadEvent(state, slug: string) {
      if (!state.postsRead.includes(slug)) state.postsRead.push(slug);
      state.streak = withReadEvent(state.streak, new Date());
    },
    cleanReadingStreak(state) {
      state.streak = withoutOldDays(state.streak, new Date());
    },
    setReadingStreak(state, record: StoredReadingStreak) {
      // A record without a list or a count reads as an empty list and 0.
      state.streak = { totalRead: totalReadOf(record), daysRead: daysReadOf(record) };
    },
    // The server may still hold days the local trim dropped; they stay dropped.
    mergeReadingStreak(state, record: StoredReadingStreak) {
      state.streak = withoutOldDays(mergeReadingStreaks(state.streak, record), new Date());
    },
    // The public feeds stay so the signed-out dashboard is not empty.
    logoff(state) {
      return { ...createInitialBlogState(), featured: state.featured, posts: state.posts };
    },
  },
  effects: (dispatch) => {
    const session = createSessionGuard();
    // Answers may arrive out of order: only the latest search, not cleared since, is stored.
    let latestSearch = 0;

    return {
      // Runs after the reducer of the same name.
      logoff() {
        session.end();
      },

      // Runs after the reducer of the same name: a clear outdates every search still running.
      setSearch(search?: BlogSearchAnswer) {
        if (search === undefined) latestSearch += 1;
      },

      async search(query: string, rootState) {
        // The standard search event goes to Firebase Analytics only; a failed log must not stop
        // the search.
        analytics.logSearch({ search_term: query }).catch(() => {});
        const current = session.begin();
        latestSearch += 1;
        const started = latestSearch;
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<SearchAnswer>(SEARCH, { query });
        if (!answer.searchFromClient || !current() || started !== latestSearch) return;
        dispatch.blog.setSearch(answer.searchFromClient);
      },

      async setBlogPostRead({ postId }: { postId: string }, rootState) {
        const client = await getGraphqlClient(rootState.user.token);
        await client.request(SET_BLOG_POST_READ, { postId });
      },

      async savePost({ isSaved, postSlug }: SavePostPayload, rootState) {
        const current = session.begin();
        const client = await getGraphqlClient(rootState.user.token);
        await client.request(SAVE_POST, { isSaved, postSlug });
        if (!current()) return;
        dispatch.blog.applySavedPost({ isSaved, postSlug });
      },

      async getSavedPosts(_payload: void, rootState) {
        const current = session.begin();
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<GetSavedPostsAnswer>(GET_SAVED_POSTS);
        if (!answer.getSavedBlogPosts || !current()) return;
        dispatch.blog.setSavedPosts(answer.getSavedBlogPosts.map((entry) => entry.blogPostSlug));
      },

      /**
       * Sends the streak after joining it with the server's record. Sending the phone's streak
       * as it stands would let an empty one (a new install, or after a sign-out) overwrite the
       * user's record.
       */
      async saveReadingStreak(_payload: void, rootState) {
        if (!rootState.blog.streak) return;
        const current = session.begin();
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<GetReadingStreakAnswer>(GET_READING_STREAK);
        // Signed out meanwhile: the record is the previous user's, and so is the token.
        if (!current()) return;
        dispatch.blog.mergeReadingStreak(answer.getReadingStreak ?? null);
        await dispatch.blog.sendReadingStreak();
      },

      // A separate effect so that it sends the streak as it stands after the merge.
      async sendReadingStreak(_payload: void, rootState) {
        const { streak } = rootState.blog;
        if (!streak) return;
        const client = await getGraphqlClient(rootState.user.token);
        await client.request(SAVE_READING_STREAK, {
          totalRead: totalReadOf(streak),
          daysRead: daysReadOf(streak),
        });
      },

      // Joined rather than replaced, so readings made since the last save are kept.
      async getReadingStreak(_payload: void, rootState) {
        const current = session.begin();
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<GetReadingStreakAnswer>(GET_READING_STREAK);
        if (!answer.getReadingStreak || !current()) return;
        dispatch.blog.mergeReadingStreak(answer.getReadingStreak);
      },
    };
  },
});
