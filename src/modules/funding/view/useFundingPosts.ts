import { useQuery } from '@tanstack/react-query';

import type { BlogPost } from '@/modules/content/blog/BlogPost';
import { useAdHocGhost } from '@/modules/content/blog/useAdHocGhost';

const smallBusinessPosts = {
  limit: 25,
  include: ['authors', 'tags'],
  order: 'published_at DESC',
  filter: "tags.name:['Small business']",
};

/**
 * The latest small-business posts; an empty list when there are none or the blog failed. Held
 * without their bodies: only their cards show here, and the query cache is stored as one entry,
 * which 25 articles' HTML would swell (and slow each write of).
 */
export function useFundingPosts(): BlogPost[] {
  const { browsePosts } = useAdHocGhost();
  const { data } = useQuery(['funding-tracker-posts'], async () => {
    const posts = await browsePosts({ page: 1, customParams: smallBusinessPosts });
    // The cache refuses `undefined`, so "nothing" is held as an empty list.
    return (posts ?? []).map(({ html: _html, ...card }) => card as BlogPost);
  });
  return data ?? [];
}
