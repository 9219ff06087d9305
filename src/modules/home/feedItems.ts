import type { BlogPost } from '@/modules/content/blog/BlogPost';

export type FeedItem =
  | { kind: 'post'; key: string; post: BlogPost }
  | { kind: 'card'; key: string; title: 'badge' | 'contact' };

// The cards of other areas the feed places after its 3rd and its 6th article.
const cardsAfter: Record<number, 'badge' | 'contact'> = { 2: 'badge', 5: 'contact' };

/** The articles of a feed list with the badge and contact cards between them. */
export function feedItems(posts: readonly BlogPost[]): FeedItem[] {
  return posts.flatMap((post, index): FeedItem[] => {
    const item: FeedItem = { kind: 'post', key: post.id, post };
    const card = cardsAfter[index];
    return card ? [item, { kind: 'card', key: `card-${card}`, title: card }] : [item];
  });
}
