import type { BlogPost } from './BlogPost';
import { browseGhostPosts, type BrowseGhostPostsArgs } from './browseGhostPosts';

async function browsePosts(args: BrowseGhostPostsArgs = {}): Promise<BlogPost[] | undefined> {
  try {
    const posts = await browseGhostPosts(args);
    return posts.length > 0 ? posts : undefined;
  } catch {
    return undefined;
  }
}

const adHocGhost = { browsePosts };

/** One browse for a screen's own list: it resolves to a list of posts or to nothing, never fails. */
export function useAdHocGhost(): typeof adHocGhost {
  return adHocGhost;
}
