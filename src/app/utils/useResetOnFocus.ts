import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A scroll-view reference that scrolls back to the top whenever the screen gains focus, and
 * whenever `watched` changes while it has focus.
 */
export function useResetOnFocus(watched?: unknown): [RefObject<ScrollView | null>] {
  const scrollRef = useRef<ScrollView>(null);

  useFocusEffect(
    useCallback(() => {
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      // `watched` is a dependency only so that its change scrolls again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [watched]),
  );

  return [scrollRef];
}
