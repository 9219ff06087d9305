import { useCallback, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DEVICE_WIDTH } from '@/config/layout';

import { stepPageIndex } from './stepPageIndex';

/** Ties the pages of `Tabs` to the header of `TabSwitcher`; every page is the device width. */
export function useTabs() {
  const scrollAnimation = useSharedValue(0);
  const pageIndex = useSharedValue(0);
  const browserPageIndex = useRef(0);
  const [activeIndex, setActiveIndex] = useState(0);
  const pageWidth = DEVICE_WIDTH;

  const onNativeScroll = useAnimatedScrollHandler((event) => {
    const x = event.contentOffset.x;
    scrollAnimation.set(x);
    const current = pageIndex.get();
    const next = stepPageIndex(x, current, pageWidth);
    if (next === current) return;
    pageIndex.set(next);
    scheduleOnRN(setActiveIndex, next);
  });

  // The browser's scroll view never calls a worklet scroll handler, so there the pages report
  // their offset through a plain one.
  const onBrowserScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrollAnimation.set(x);
      const next = stepPageIndex(x, browserPageIndex.current, pageWidth);
      if (next === browserPageIndex.current) return;
      browserPageIndex.current = next;
      setActiveIndex(next);
    },
    [scrollAnimation, pageWidth],
  );

  const updateScroll = Platform.OS === 'web' ? onBrowserScroll : onNativeScroll;
  return { updateScroll, activeIndex, scrollAnimation };
}
