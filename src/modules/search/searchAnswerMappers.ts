import type { BlogPost } from '@/modules/content/blog/BlogPost';
import type { BlogSearchPost, BlogSearchService } from '@/modules/content/blog/blogSearch';
import type { ServiceEntry } from '@/modules/services/catalog/buildServiceLists';

/** A search answer's article in the shape the post cards take; its slug stands for the id. */
export function toBlogPost(post: BlogSearchPost): BlogPost {
  return {
    title: post.title,
    slug: post.slug,
    id: post.slug,
    feature_image: post.image,
    published_at: post.publishedAt,
    reading_time: post.readingTimeMinutes ?? undefined,
    primary_tag: post.primaryTag ? { name: post.primaryTag, slug: '', id: '' } : undefined,
  };
}

/** The catalogue's entries, in catalogue order, that the answer names by `serviceId`. */
export function matchSearchServices(
  entries: ServiceEntry[],
  found: BlogSearchService[] | undefined,
): ServiceEntry[] {
  if (!found?.length) return [];
  const ids = new Set(found.map((service) => service.serviceId));
  return entries.filter((entry) => {
    const id = entry.data?.serviceId;
    return id !== undefined && id !== null && ids.has(id);
  });
}
