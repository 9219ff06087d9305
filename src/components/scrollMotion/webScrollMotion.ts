import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { FoldStyle, ScrollAxis } from './types';

// The browser has no UI thread to hand the scroll to, so its core animated values serve and the
// Dashboard does not pull the larger animation runtime into the first load.
export type ScrollOffset = Animated.Value;

export const MotionView = Animated.View;
export const MotionImage = Animated.Image;
export const MotionFlatList = Animated.FlatList;

/** The offset of a scroll view along `axis`, and the handler that feeds it. */
export function useScrollOffset(axis: ScrollAxis) {
  const [offset] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { [axis]: offset } } }], {
        useNativeDriver: false,
      }),
    [axis, offset],
  );
  return { offset, onScroll };
}

/** The style `folds` give at the current offset. */
export function useFoldStyle(offset: ScrollOffset, folds: FoldStyle) {
  return useMemo(() => {
    const style: Record<string, unknown> = {};
    const transform: Record<string, Animated.AnimatedInterpolation<number>>[] = [];
    for (const key of Object.keys(folds) as (keyof FoldStyle)[]) {
      const fold = folds[key];
      if (!fold) continue;
      const value = offset.interpolate({
        inputRange: fold.input,
        outputRange: fold.output,
        extrapolate: 'clamp',
      });
      if (key === 'translateX' || key === 'translateY') transform.push({ [key]: value });
      else style[key] = value;
    }
    if (transform.length > 0) style.transform = transform;
    return style;
  }, [offset, folds]);
}
