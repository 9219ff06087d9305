/*
 * Holds the phone and browser versions of the scroll folds to the same numbers by running one
 * table of offsets through both. The phone half renders a header and a list, scrolls the list and
 * reads the header's animated style. The browser half runs the hooks alone and hands the scroll
 * event straight to onScroll. A last test covers the horizontal axis and the browser's components.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import {
  Animated,
  ScrollView,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MotionFlatList, MotionView, useFoldStyle, useScrollOffset } from './index.native';
import type { FoldStyle } from './types';
import * as web from './webScrollMotion';

// A header 240 high folding to 85 over the first 120 of scroll, fading over the first 20, and
// sliding away between 80 and 120.
const folds: FoldStyle = {
  height: { input: [0, 120], output: [240, 85] },
  opacity: { input: [0, 20], output: [1, 0] },
  translateX: { input: [80, 120], output: [0, -1000] },
};

/**
 * At 10 the height is 240 - 155 * 10 / 120 = 227.083 and the opacity 1 - 10 / 20 = 0.5. At 100 the
 * shift is halfway from 80 to 120, so -500. The rows at -30 and 400 lie outside the input ranges
 * and must hold the end values.
 */
const cases: [offset: number, height: number, opacity: number, translateX: number][] = [
  [-30, 240, 1, 0],
  [0, 240, 1, 0],
  [10, 227.083, 0.5, 0],
  [60, 162.5, 0, 0],
  [100, 110.833, 0, -500],
  [120, 85, 0, -1000],
  [400, 85, 0, -1000],
];

const scrolled = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      // The list measures itself from these.
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scroll-driven folds on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Header() {
    const { offset, onScroll } = useScrollOffset('y');
    const style = useFoldStyle(offset, folds);
    return (
      <>
        <MotionView testID="header" style={style} />
        <MotionFlatList data={[]} renderItem={() => null} onScroll={onScroll} />
      </>
    );
  }

  test.each(cases)('at %p the header is %p high, opacity %p, shifted %p', async (y, h, o, x) => {
    render(<Header />);
    await act(async () => {
      // The event goes to the ScrollView that the list renders inside itself.
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scrolled(y));
    });
    // One frame of fake time passes before the animated style is read.
    act(() => jest.advanceTimersByTime(16));
    const style = getAnimatedStyle(screen.getByTestId('header')) as {
      height: number;
      opacity: number;
      transform: { translateX: number }[];
    };
    expect(style.height).toBeCloseTo(h, 2);
    expect(style.opacity).toBeCloseTo(o, 2);
    // translateX is the only transform among the folds, so it is the first entry of the array.
    expect(style.transform[0].translateX).toBeCloseTo(x, 2);
  });
});

describe('scroll-driven folds in the browser', () => {
  // The browser's offset and styles are Animated nodes, not numbers; __getValue, which the public
  // types leave out, reads the current number.
  const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

  test.each(cases)('at %p the header is %p high, opacity %p, shifted %p', (y, h, o, x) => {
    const { result } = renderHook(() => {
      const { offset, onScroll } = web.useScrollOffset('y');
      return { offset, onScroll, style: web.useFoldStyle(offset, folds) };
    });
    // With no list rendered, the handler is called as a plain function, and the values are read
    // with no timers advanced.
    act(() => (result.current.onScroll as (event: unknown) => void)(scrolled(y)));
    const style = result.current.style as {
      height: unknown;
      opacity: unknown;
      transform: { translateX: unknown }[];
    };
    expect(valueOf(result.current.offset)).toBe(y);
    expect(valueOf(style.height)).toBeCloseTo(h, 2);
    expect(valueOf(style.opacity)).toBeCloseTo(o, 2);
    expect(valueOf(style.transform[0].translateX)).toBeCloseTo(x, 2);
  });

  test('a horizontal offset follows x, and the components are the core animated ones', () => {
    const { result } = renderHook(() => web.useScrollOffset('x'));
    // x and y differ, so a handler reading the wrong axis would give 9 instead of 75.
    act(() =>
      (result.current.onScroll as (event: unknown) => void)({
        nativeEvent: { contentOffset: { x: 75, y: 9 } },
      }),
    );
    expect(valueOf(result.current.offset)).toBe(75);
    expect(web.MotionFlatList).toBe(Animated.FlatList);
    expect(web.MotionImage).toBe(Animated.Image);
  });
});
