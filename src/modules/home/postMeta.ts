import { getVeboseFromNow } from '@/app/utils/getVeboseFromNow';
import type { BlogPost } from '@/modules/content/blog/BlogPost';

/** "3 days ago • 4 min read" under an article's title. */
export function postMeta(
  post: Pick<BlogPost, 'published_at' | 'reading_time'>,
  now?: Date,
): string {
  return `${getVeboseFromNow(post.published_at, now)} • ${post.reading_time ?? 0} min read`;
}
