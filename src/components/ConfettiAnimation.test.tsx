/*
 * Checks the two layers of `ConfettiAnimation`, the looping shower behind and the single burst in
 * front, through the props their players receive. Fake timers step to either side of the moment
 * when the repeat ends.
 */
import { act, render, screen } from '@testing-library/react-native';

import { assets } from '@/assets/assets';

import { ConfettiAnimation, CONFETTI_REPEAT_MS } from './ConfettiAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const back = () => screen.getByTestId('confetti-back');
/**
 * Uses a query, not a getter, because the burst is expected to be gone later and a getter would
 * throw.
 */
const front = () => screen.queryByTestId('confetti-front');
/**
 * The player passes its animation on as a JSON string, so it is parsed back to compare with the
 * asset.
 */
const shown = (testID: string) => JSON.parse(screen.getByTestId(testID).props.sourceJson);

describe('ConfettiAnimation', () => {
  test('repeats for 4900 ms, then drops the burst and lets the shower finish its run', () => {
    expect(CONFETTI_REPEAT_MS).toBe(4900);
    render(<ConfettiAnimation />);
    expect(shown('confetti-back')).toEqual(assets.lottie.confetti1);
    expect(shown('confetti-front')).toEqual(assets.lottie.confetti3);
    expect(back().props).toMatchObject({ autoPlay: true, loop: true });
    expect(front()?.props).toMatchObject({ autoPlay: true, loop: false });

    // One millisecond before the limit both layers are unchanged; the next one stops the loop and
    // removes the burst in the same update.
    act(() => jest.advanceTimersByTime(4899));
    expect(back().props.loop).toBe(true);
    expect(front()).not.toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(back().props.loop).toBe(false);
    expect(front()).toBeNull();
  });

  // Without a size the burst is 370 wide and the shower 370 + 150 = 520; with 200 they are 200 and
  // 350.
  test.each([
    [undefined, 370],
    [200, 200],
  ])('size %s: a shower 150 wider behind a burst %i wide', (size, side) => {
    render(<ConfettiAnimation size={size} />);
    expect(back().props.style).toEqual({
      position: 'absolute',
      top: 120,
      left: -40,
      elevation: 5,
      width: side + 150,
      height: side + 150,
    });
    expect(front()?.props.style).toEqual({
      position: 'absolute',
      top: 210,
      elevation: 3,
      width: side,
      height: side,
    });
  });

  test('the timer goes with the overlay', () => {
    const { unmount } = render(<ConfettiAnimation />);
    // The single timer is the one that ends the repeat; unmounting must clear it so that it cannot
    // update a removed component.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
