/*
 * Turns each scroll event into a raw offset for animations and a page index for rendering. The
 * offset is stored on every event, the index only when it changes.
 */
import { useState } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DEVICE_WIDTH } from '@/config/layout';

import { stepPageIndex } from './stepPageIndex';

/** Ties the pages of `Tabs` to the header of `TabSwitcher`; every page is the device width. */
export function useTabs() {
  const scrollAnimation = useSharedValue(0);
  // The handler's own copy of the index, readable at once without waiting for React to render.
  const pageIndex = useSharedValue(0);
  const [activeIndex, setActiveIndex] = useState(0);
  const pageWidth = DEVICE_WIDTH;

  const updateScroll = useAnimatedScrollHandler((event) => {
    const x = event.contentOffset.x;
    scrollAnimation.set(x);
    const current = pageIndex.get();
    const next = stepPageIndex(x, current, pageWidth);
    // Scrolling within a page ends here and causes no render.
    if (next === current) return;
    pageIndex.set(next);
    // The handler is a worklet, so the React state setter has to be scheduled on the React Native
    // thread.
    scheduleOnRN(setActiveIndex, next);
  });

  return { updateScroll, activeIndex, scrollAnimation };
}
