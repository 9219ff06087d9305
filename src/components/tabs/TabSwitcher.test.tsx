/*
 * Drives the switcher and the pages together, joined on one screen by the values of `useTabs` and
 * a shared scroll ref. The first test feeds scroll offsets in and reads back the label fonts and
 * the highlight's position; the second goes the other way, from a tap on a label to the scroll
 * view's `scrollTo`. Fake timers have to be on before a scroll is simulated, because the helper
 * advances the clock by hand.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import { DEVICE_WIDTH } from '@/config/layout';
import { theme } from '@/config/theme';

import { Tabs } from './Tabs';
import { TabSwitcher } from './TabSwitcher';
import { useTabs } from './useTabs';

const W = DEVICE_WIDTH;
/**
 * The row less the switcher's default margin of 20 on either side, shared by two labels: a device
 * 400 wide gives (400 - 40) / 2 = 180.
 */
const L = (W - 2 * 20) / 2;

function FeedScreen() {
  const { updateScroll, activeIndex, scrollAnimation } = useTabs();
  const scrollRef = useRef<Animated.ScrollView>(null);
  return (
    <ThemeProvider theme={theme}>
      <TabSwitcher
        labels={['Feed', 'Saved']}
        activeIndex={activeIndex}
        scrollAnimation={scrollAnimation}
        scrollRef={scrollRef}
      />
      <Tabs ref={scrollRef} updateScroll={updateScroll}>
        <View style={{ width: W }} />
        <View style={{ width: W }} />
      </Tabs>
    </ThemeProvider>
  );
}

// The index reaches the screen's state as a microtask; the highlight moves on the next frame.
const scrollTo = async (x: number) => {
  await act(async () => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  });
  act(() => jest.advanceTimersByTime(16));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fontOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
const highlightX = () =>
  (
    getAnimatedStyle(screen.getByTestId('tabSwitcher-highlight')).transform as {
      translateX: number;
    }[]
  )[0].translateX;

describe('Tabs with TabSwitcher', () => {
  test('two labels share the row; the highlight follows the pages and the bold label the index', async () => {
    render(<FeedScreen />);
    const feed = screen.getByRole('tab', { name: 'Feed' });
    // The tabs sit in a tab list, so a screen reader says "tab, 1 of 2".
    let list = feed.parent;
    // Climbs from the tab to its list. Without a list the climb ends at null, and the length check
    // below then fails.
    while (list && list.props.accessibilityRole !== 'tablist') list = list.parent;
    expect(list && within(list).getAllByRole('tab')).toHaveLength(2);
    expect(StyleSheet.flatten(feed.props.style)).toMatchObject({ width: L, height: 38 });
    expect(fontOf('Feed')).toMatchObject({ fontFamily: 'Bold', color: theme.colors.white });
    expect(fontOf('Saved')).toMatchObject({ fontFamily: 'Regular', color: theme.colors.black });

    // Exactly half-way the index stays at 0, since the step needs an offset strictly past the
    // mark, while the highlight has already covered half a label.
    await scrollTo(W / 2);
    expect(fontOf('Feed').fontFamily).toBe('Bold');
    expect(highlightX()).toBeCloseTo(L / 2);

    // One unit further crosses the mark, so the index becomes 1 and the fonts swap.
    await scrollTo(W / 2 + 1);
    expect(fontOf('Saved').fontFamily).toBe('Bold');
    expect(fontOf('Feed').fontFamily).toBe('Regular');
    // Screen readers hear the same choice.
    expect(screen.getByRole('tab', { name: 'Saved', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Feed', selected: false })).toBeOnTheScreen();

    await scrollTo(W);
    expect(highlightX()).toBeCloseTo(L);
    // An overscroll past the last page is held at the end of the track.
    await scrollTo(W + 50);
    expect(highlightX()).toBeCloseTo(L);
  });

  test('a tap on a label scrolls its page into view', () => {
    render(<FeedScreen />);
    // The spy sits on the mounted instance, which is the one the label's press handler reaches
    // through the ref.
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollToSpy = jest.spyOn(scrollView, 'scrollTo');
    fireEvent.press(screen.getByText('Saved'));
    expect(scrollToSpy).toHaveBeenCalledWith({ x: W, animated: true });
  });
});
