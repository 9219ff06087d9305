/*
 * Runs `useTabs` with the platform set to web, where the scroll handler is called like a plain
 * function, and checks the index and the offset it leaves behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DEVICE_WIDTH } from '@/config/layout';

import { useTabs } from './useTabs';

const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useTabs in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('follows the pages through a plain scroll handler', () => {
    const { result } = renderHook(() => useTabs());
    const scroll = result.current.updateScroll as (
      event: NativeSyntheticEvent<NativeScrollEvent>,
    ) => void;

    // A full page is beyond the mark at half a page, so one event is enough to step from 0 to 1.
    act(() => scroll(scrolledTo(DEVICE_WIDTH)));
    expect(result.current.activeIndex).toBe(1);
    expect(result.current.scrollAnimation.get()).toBe(DEVICE_WIDTH);

    // From page 1 the same mark now lies above the offset, which steps the index back.
    act(() => scroll(scrolledTo(0)));
    expect(result.current.activeIndex).toBe(0);
  });
});
