import { createTransform } from 'redux-persist';

import type { BlogPost } from './BlogPost';
import type { BlogState } from './blogModel';

const listedKeys = [
  'featured',
  'posts',
  'postsPremiumGrantLoan',
  'savedPostsCache',
  'premiumGrantSavedPosts',
] as const;

const withoutHtml = (posts: BlogPost[] | undefined) =>
  Array.isArray(posts) ? posts.map(({ html: _html, ...rest }) => rest as BlogPost) : posts;

/**
 * Article bodies stay out of the snapshot: with every list's full HTML the one snapshot entry
 * can grow past what a phone's storage reads back at once, and then all of it is lost. A post
 * page treats a stored post without `html` as not cached.
 */
export const withoutPostHtml = createTransform<BlogState, BlogState>(
  (blog) => {
    const stored = { ...blog };
    for (const key of listedKeys) stored[key] = withoutHtml(blog[key]) as BlogPost[];
    return stored;
  },
  (stored) => stored,
  { whitelist: ['blog'] },
);
