import { useCallback } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { FoldStyle, ScrollAxis } from './types';

export type { Fold, FoldStyle } from './types';

// Phones follow the scroll on the UI thread, so the folds keep up with the finger.
export type ScrollOffset = SharedValue<number>;

export const MotionView = Animated.View;
export const MotionImage = Animated.Image;
export const MotionFlatList = Animated.FlatList;

/** The offset of a scroll view along `axis`, and the handler that feeds it. */
export function useScrollOffset(axis: ScrollAxis) {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = axis === 'x' ? event.contentOffset.x : event.contentOffset.y;
  });
  return { offset, onScroll };
}

/** The style `folds` give at the current offset. */
export function useFoldStyle(offset: ScrollOffset, folds: FoldStyle) {
  const style = useCallback(() => {
    'worklet';
    const result: Record<string, number | Record<string, number>[]> = {};
    const transform: Record<string, number>[] = [];
    for (const key of Object.keys(folds) as (keyof FoldStyle)[]) {
      const fold = folds[key];
      if (!fold) continue;
      const value = interpolate(offset.value, fold.input, fold.output, Extrapolation.CLAMP);
      if (key === 'translateX' || key === 'translateY') transform.push({ [key]: value });
      else result[key] = value;
    }
    if (transform.length > 0) result.transform = transform;
    return result;
  }, [offset, folds]);
  return useAnimatedStyle(style);
}
