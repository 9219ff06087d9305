/*
 * Drives `useDebounce` on fake timers, so each wait is exact to the millisecond. The tests
 * rerender the hook with new props, advance the clock and read the value it currently gives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(value: string, delay?: number) {
  return renderHook(
    ({ value: v, delay: d }: { value: string; delay?: number }) => useDebounce(v, d),
    { initialProps: { value, delay } },
  );
}

/**
 * Advancing inside `act` applies the state update a timer makes before the next expectation reads
 * the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebounce', () => {
  it('gives the first value at once', () => {
    expect(setup('a').result.current).toBe('a');
  });

  it('holds back a value changing every 200 ms, then follows 300 ms after the last change', () => {
    const { result, rerender } = setup('a');
    for (const value of ['b', 'c', 'd', 'e']) {
      rerender({ value });
      advance(200);
      expect(result.current).toBe('a');
    }
    // The last change, 'e', is already 200 ms old here: 99 more make 299, still too early, and the
    // next one reaches the default 300.
    advance(99);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('e');
  });

  it('restarts the wait when the delay changes', () => {
    const { result, rerender } = setup('a', 1000);
    rerender({ value: 'b', delay: 1000 });
    advance(900);
    // The new delay drops the timer that had 100 ms left and starts a full 500 ms wait.
    rerender({ value: 'b', delay: 500 });
    advance(499);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('b');
  });

  it('cancels the pending timer when the screen closes', () => {
    const { rerender, unmount } = setup('a');
    rerender({ value: 'b' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a function value instead of calling it', () => {
    const first = jest.fn();
    const next = jest.fn();
    const { result, rerender } = renderHook(
      ({ value }: { value: () => void }) => useDebounce(value),
      {
        initialProps: { value: first },
      },
    );
    rerender({ value: next });
    advance(300);
    expect(result.current).toBe(next);
    expect(first).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });
});
