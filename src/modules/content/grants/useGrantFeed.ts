import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAdHocGhost } from '@/modules/content/blog/useAdHocGhost';
import type { Dispatch, RootState } from '@/store/types';

import { grantSavedBrowse } from './grantSavedBrowse';

/**
 * The grant feed and the saved articles, loaded when the screen opens and on a pull. A refresh
 * keeps the shown feed until a new non-empty one arrives.
 */
export function useGrantFeed() {
  const dispatch = useDispatch<Dispatch>();
  const { browsePosts } = useAdHocGhost();
  const savedPosts = useSelector((state: RootState) => state.blog.savedPosts);
  const feed = useSelector((state: RootState) => state.blog.postsPremiumGrantLoan);
  const saved = useSelector((state: RootState) => state.blog.premiumGrantSavedPosts);
  // The first load starts with the screen: no empty-feed text before it.
  const [refreshing, setRefreshing] = useState(true);
  const [feedSettled, setFeedSettled] = useState(false);
  const [savedRound, setSavedRound] = useState(0);

  // Counts feed loads; only the latest one, while the screen stands, settles the screen's state.
  const feedLoad = useRef(0);

  const loadFeed = useCallback(() => {
    feedLoad.current += 1;
    const load = feedLoad.current;
    void browsePosts({ page: 1, paramKey: 'premiumGrant' }).then((posts) => {
      if (load !== feedLoad.current) return;
      if (posts) dispatch.blog.setPostsPremiumGrantLoan(posts);
      setRefreshing(false);
      setFeedSettled(true);
    });
  }, [browsePosts, dispatch]);

  useEffect(() => {
    dispatch.user.setPageOpenedOnce('premiumGrant');
    dispatch.blog.getSavedPosts().catch(() => {
      // The saved tab shows the ids already stored.
    });
    loadFeed();
    return () => {
      feedLoad.current += 1;
    };
  }, [dispatch, loadFeed]);

  useEffect(() => {
    let current = true;
    dispatch.blog.setPremiumGrantSavedPosts([]);
    const customParams = grantSavedBrowse(savedPosts);
    if (customParams) {
      void browsePosts({ page: 1, customParams }).then((posts) => {
        // A later change of the saved ids has started its own browse.
        if (current && posts) dispatch.blog.setPremiumGrantSavedPosts(posts);
      });
    }
    return () => {
      current = false;
    };
  }, [savedPosts, savedRound, browsePosts, dispatch]);

  const refresh = useCallback(() => {
    setSavedRound((round) => round + 1);
    setRefreshing(true);
    loadFeed();
  }, [loadFeed]);

  return { feed, saved, savedPosts, refreshing, feedSettled, refresh };
}
