import type { GhostBrowseParams } from '@/modules/content/blog/ghostQueryPresets';
import { savedPostsFilter } from '@/modules/content/blog/savedPostsFilter';

/** The browse of every saved article, whatever its tag; none when no saved id is well formed. */
export function grantSavedBrowse(savedIds: readonly unknown[]): GhostBrowseParams | undefined {
  const filter = savedPostsFilter(savedIds);
  if (!filter) return undefined;
  return { limit: 25, include: ['authors', 'tags'], order: 'published_at DESC', filter };
}
