import { useQuery } from '@tanstack/react-query';

import type { BlogPost } from '@/modules/content/blog/BlogPost';
import { useAdHocGhost } from '@/modules/content/blog/useAdHocGhost';

const smallBusinessPosts = {
  limit: 25,
  include: ['authors', 'tags'],
  order: 'published_at DESC',
  filter: "tags.name:['Small business']",
};

/** The latest small-business posts; an empty list when there are none or the blog failed. */
export function useFundingPosts(): BlogPost[] {
  const { browsePosts } = useAdHocGhost();
  const { data } = useQuery(
    ['funding-tracker-posts'],
    // The cache refuses `undefined`, so "nothing" is held as an empty list.
    async () => (await browsePosts({ page: 1, customParams: smallBusinessPosts })) ?? [],
  );
  return data ?? [];
}
