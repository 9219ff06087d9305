import type { GhostBrowseParams } from '@/modules/content/blog/ghostQueryPresets';
import { savedPostsFilter } from '@/modules/content/blog/savedPostsFilter';

// Saved articles of these tags belong to other screens.
const HIDDEN_TAGS = "+tags.name:-['covid-19', 'Grants Premium']";

/** The browse that loads the saved articles, or none when no saved id is well formed. */
export function savedPostsBrowse(savedIds: readonly unknown[]): GhostBrowseParams | undefined {
  const filter = savedPostsFilter(savedIds);
  if (!filter) return undefined;
  return {
    limit: 25,
    include: ['authors', 'tags'],
    order: 'published_at DESC',
    filter: `${filter}${HIDDEN_TAGS}`,
  };
}
