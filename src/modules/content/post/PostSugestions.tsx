import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlogPost } from '@/modules/content/blog/BlogPost';
import { useGhost } from '@/modules/content/blog/useGhost';

import { PostCard } from './PostCard';
import { pickSuggestions } from './pickSuggestions';

export type PostSugestionsProps = Pick<BlogPost, 'uuid'> & {
  /** Values in [0, 1); tests pass their own. */
  random?: () => number;
};

const suggestionCount = 3;

/** Three recent articles picked at random, kept while the same article is shown. */
export function PostSugestions({ uuid, random = Math.random }: PostSugestionsProps) {
  const { posts } = useGhost();
  const [picked, setPicked] = useState<BlogPost[]>([]);
  const pickedFor = useRef<string | undefined>(undefined);
  const pickedFromAny = useRef(false);

  useEffect(() => {
    // An empty list has nothing to pick yet: the pick waits for the first posts.
    if (posts.length === 0) return;
    if (pickedFromAny.current && pickedFor.current === uuid) return;
    pickedFor.current = uuid;
    pickedFromAny.current = true;
    setPicked(pickSuggestions(posts, suggestionCount, random));
  }, [posts, uuid, random]);

  if (picked.length === 0) return null;
  return (
    <View style={styles.frame}>
      {picked.map((post) => (
        <PostCard key={post.id} {...post} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { marginTop: 20 } });
