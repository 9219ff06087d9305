/*
 * Drives `Image` through its native `load` and `error` events under fake timers. A failed load has
 * to be seen as a new host element once the retry delay ends, so the tests compare elements by
 * identity. The grey box is found by the image's test ID with `-placeholder` added.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/config/theme';
import { scale } from '@/platform/scale';

import { Image } from './Image';

const source = { uri: 'https://example.com/badge.png' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that a state change made by a fired timer is rendered before the next
 * assertion looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Image', () => {
  test('a failed load is retried with a fresh image every 500 ms, the placeholder staying', () => {
    const onError = jest.fn();
    render(<Image testID="img" source={source} placeholder onError={onError} />);

    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Looked up afresh on each pass, because the previous retry has already swapped the element.
      const failed = screen.getByTestId('img');
      fireEvent(failed, 'error', { nativeEvent: { error: 'offline' } });
      // 499 ms and then 1 ms pin the delay exactly: a shorter delay fails the first identity
      // check, a longer one the second.
      advance(499);
      expect(screen.getByTestId('img')).toBe(failed);
      advance(1);
      expect(screen.getByTestId('img')).not.toBe(failed);
      expect(screen.getByTestId('img-placeholder')).toBeOnTheScreen();
    }
    expect(onError).toHaveBeenCalledTimes(3);
  });

  test('a retry still pending when the image goes away is dropped', () => {
    const { unmount } = render(<Image testID="img" source={source} />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'offline' } });
    // The pending retry is the one timer counted here; unmounting has to bring the count to zero.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the placeholder goes at the first load and never returns', () => {
    const onLoad = jest.fn();
    render(<Image testID="img" source={source} placeholder onLoad={onLoad} />);
    fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);

    // A failure after a good load still remounts the image, but the loaded flag outlives the
    // remount, so the box stays away.
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'offline' } });
    advance(500);
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
  });

  test.each([
    [
      'scaled to the image size, radius unscaled',
      { width: 100, height: 50, borderRadius: 8 },
      { width: scale(100), height: scale(50), borderRadius: 8 },
    ],
    ['zero-sized without width or height', {}, { width: 0, height: 0, borderRadius: 0 }],
  ])('the placeholder box is %s', (_, size, expected) => {
    render(<Image testID="img" source={source} placeholder {...size} />);
    expect(StyleSheet.flatten(screen.getByTestId('img-placeholder').props.style)).toEqual({
      position: 'absolute',
      backgroundColor: theme.colors.borderGrey,
      ...expected,
    });
    // `placeholder` steers this component alone and must not reach the native image.
    expect(screen.getByTestId('img').props.placeholder).toBeUndefined();
  });

  test('no placeholder unless asked', () => {
    render(<Image testID="img" source={source} />);
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
  });
});
