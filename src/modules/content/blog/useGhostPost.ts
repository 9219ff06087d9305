import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/types';

import type { BlogPost } from './BlogPost';
import { readGhostBySlug, type GhostItemKind } from './readGhostBySlug';

export type GetPostBySlugOptions = { page?: boolean };

// A cached post still shows the spinner briefly, as a fetched one would.
const cachedPostBlinkMs = 100;

/** One post or page by slug for a post screen: from the recent posts when held there, else Ghost. */
export function useGhostPost() {
  const store = useStore<RootState>();
  const [post, setPost] = useState<BlogPost>();
  const [loading, setLoading] = useState(false);
  const lastSlug = useRef<string | undefined>(undefined);
  const blinkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(blinkTimer.current), []);

  const getPostBySlug = useCallback(
    async (slug: string, options: GetPostBySlugOptions = {}) => {
      if (slug === lastSlug.current) return;
      lastSlug.current = slug;
      clearTimeout(blinkTimer.current);
      setLoading(true);

      // Stored posts lose their body in the snapshot; without one the post must be fetched.
      const cached = store.getState().blog.posts.find((item) => item.slug === slug && item.html);
      if (cached) {
        setPost(cached);
        blinkTimer.current = setTimeout(() => setLoading(false), cachedPostBlinkMs);
        return;
      }

      const first: GhostItemKind = options.page ? 'pages' : 'posts';
      const second: GhostItemKind = options.page ? 'posts' : 'pages';
      const found = await readGhostBySlug(slug, first)
        .catch(() => readGhostBySlug(slug, second))
        .catch(() => undefined);
      // A later slug on this screen has taken over; its answer decides what is shown.
      if (lastSlug.current !== slug) return;
      if (found) setPost(found);
      setLoading(false);
    },
    [store],
  );

  return { getPostBySlug, post, loading };
}
