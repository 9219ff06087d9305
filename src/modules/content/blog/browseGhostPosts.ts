import type { BlogPost } from './BlogPost';
import { getGhostClient } from './ghostClient';
import {
  ghostQueryPresets,
  type GhostBrowseParams,
  type GhostPresetKey,
} from './ghostQueryPresets';

export type BrowseGhostPostsArgs = {
  page?: number;
  paramKey?: GhostPresetKey;
  customParams?: GhostBrowseParams;
};

/** One page of posts, browsed with the caller's parameters, else a preset, else `default`. */
export async function browseGhostPosts({
  page = 1,
  paramKey,
  customParams,
}: BrowseGhostPostsArgs = {}): Promise<BlogPost[]> {
  const params = customParams ?? ghostQueryPresets[paramKey ?? 'default'];
  const list: unknown = await (await getGhostClient()).posts.browse({ ...params, page });
  // A plain copy: the client hangs its paging information on the array.
  if (Array.isArray(list)) return [...list] as BlogPost[];
  // The client unwraps a one-post answer that comes without paging information.
  if (list && typeof list === 'object') return [list as BlogPost];
  throw new Error('The blog answered without a list of posts');
}
