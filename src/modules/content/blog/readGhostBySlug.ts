import type { BlogPost } from './BlogPost';
import { getGhostClient } from './ghostClient';

export type GhostItemKind = 'posts' | 'pages';

// Letters, digits, "-" and "_" as Ghost makes them, at most as long as Ghost keeps them.
const slugShape = /^[\p{L}\p{N}_-]{1,191}$/u;

export const isGhostSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && slugShape.test(slug);

export class GhostNotFoundError extends Error {
  constructor(slug: string) {
    super(`No blog post or page "${slug}"`);
    this.name = 'NotFoundError';
  }
}

/**
 * One post or page by slug. Slugs come from links and go into the request path, so anything
 * that is not slug-shaped is simply not found, and what is sent is encoded.
 */
export async function readGhostBySlug(slug: string, kind: GhostItemKind): Promise<BlogPost> {
  if (!isGhostSlug(slug)) throw new GhostNotFoundError(slug);
  const item = await (
    await getGhostClient()
  )[kind].read({ slug: encodeURIComponent(slug) }, { include: ['authors', 'tags'] });
  if (!item || typeof item !== 'object') throw new GhostNotFoundError(slug);
  return item as BlogPost;
}
