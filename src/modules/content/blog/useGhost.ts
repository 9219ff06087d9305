import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Dispatch, RootState } from '@/store/types';

import type { BlogPost } from './BlogPost';
import { browseGhostPosts } from './browseGhostPosts';
import { ghostQueryPresets } from './ghostQueryPresets';

const pageSize = ghostQueryPresets.default.limit;

/** Paging stops at a page that reaches back more than three calendar months. */
export function reachesPastThreeMonths(posts: BlogPost[], now: Date): boolean {
  const limit = dayjs(now).subtract(3, 'month');
  return posts.some((post) => !!post.created_at && dayjs(post.created_at).isBefore(limit));
}

/**
 * The featured and recent articles of the `blog` model, refreshed once when the screen is
 * built, with paging of the recent ones.
 */
export function useGhost() {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const featured = useSelector((state: RootState) => state.blog.featured);
  const posts = useSelector((state: RootState) => state.blog.posts);

  const [refreshing, setRefreshing] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [refreshedAt, setRefreshedAt] = useState<number>();
  const [refreshFailed, setRefreshFailed] = useState(false);
  // Mirrors of the flags above for callbacks that may run before the next render.
  const running = useRef({ refresh: false, loadMore: false, refreshed: false, endReached: false });

  const markEndReached = useCallback((reached: boolean) => {
    running.current.endReached = reached;
    setEndReached(reached);
  }, []);

  const refresh = useCallback(async () => {
    running.current.refresh = true;
    setRefreshing(true);
    const results = await Promise.allSettled([
      browseGhostPosts({ paramKey: 'featured', page: 1 }).then((list) => {
        dispatch.blog.setFeatured(list);
      }),
      browseGhostPosts({ paramKey: 'default', page: 1 }).then((list) => {
        dispatch.blog.setPosts(list);
        // The list starts again from its first page, so paging may go on from there.
        markEndReached(false);
      }),
    ]);
    running.current.refresh = false;
    running.current.refreshed = true;
    setRefreshFailed(results.some((result) => result.status === 'rejected'));
    setRefreshedAt(Date.now());
    setRefreshing(false);
  }, [dispatch, markEndReached]);

  useEffect(() => {
    if (refreshedAt === undefined && !running.current.refresh) void refresh();
  }, [refreshedAt, refresh]);

  const loadMorePosts = useCallback(async () => {
    const flags = running.current;
    // Paging waits for this screen's first refresh, so it never extends a list from before it.
    if (flags.loadMore || flags.endReached || flags.refresh || !flags.refreshed) return;
    flags.loadMore = true;
    const before = store.getState().blog.posts;
    // Derived from the list, so it follows whatever refresh last replaced it.
    const page = Math.ceil(before.length / pageSize) + 1;
    try {
      const list = await browseGhostPosts({ paramKey: 'default', page });
      // A refresh (here or on another screen) replaced the list meanwhile: this page no longer
      // follows it.
      if (store.getState().blog.posts !== before) return;
      const known = new Set(before.map((post) => post.id));
      const added: BlogPost[] = [];
      for (const post of list) {
        if (known.has(post.id)) continue;
        known.add(post.id);
        added.push(post);
      }
      if (added.length === 0) {
        markEndReached(true);
        return;
      }
      dispatch.blog.setPosts([...before, ...added]);
      if (reachesPastThreeMonths(list, new Date())) markEndReached(true);
    } catch {
      // Nothing changes, so the next call asks for the same page again.
    } finally {
      flags.loadMore = false;
    }
  }, [dispatch, markEndReached, store]);

  return { featured, posts, refresh, refreshing, refreshFailed, loadMorePosts, endReached };
}
