import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAdHocGhost } from '@/modules/content/blog/useAdHocGhost';
import type { Dispatch, RootState } from '@/store/types';

import { savedPostsBrowse } from './savedPostsBrowse';

/** Reloads the saved articles into `savedPostsCache` whenever the saved ids change. */
export function useSavedPostsList() {
  const dispatch = useDispatch<Dispatch>();
  const savedPosts = useSelector((state: RootState) => state.blog.savedPosts);
  const { browsePosts } = useAdHocGhost();

  useEffect(() => {
    let current = true;
    dispatch.blog.setPostsSavedCache([]);
    const customParams = savedPostsBrowse(savedPosts);
    if (customParams) {
      void browsePosts({ page: 1, customParams }).then((posts) => {
        // A later change of the saved ids has started its own browse.
        if (current && posts) dispatch.blog.setPostsSavedCache(posts);
      });
    }
    return () => {
      current = false;
    };
  }, [savedPosts, browsePosts, dispatch]);
}
