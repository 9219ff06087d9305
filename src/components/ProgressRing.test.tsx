/*
 * Checks what the ring passes to the circular progress and what its outer view reports to
 * assistive technology, for percents inside and outside the range.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { theme } from '@/config/theme';

import { ProgressRing } from './ProgressRing';

// The fill animates; each test lets it run to its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The remaining timers are run while the fake clock is still installed, and inside act because
  // they may update the mounted ring; after the switch to real timers they could no longer be
  // fired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ProgressRing', () => {
  // -12 is raised to 0, 140 is cut to 100 and NaN becomes 0. The same number must reach both the
  // drawn fill and aria-valuenow.
  test.each([
    [-12, 0],
    [0, 0],
    [57, 57],
    [140, 100],
    [Number.NaN, 0],
  ])('a percent of %p fills %p', (percent, fill) => {
    const view = render(<ProgressRing percent={percent} />);
    expect(view.UNSAFE_getByType(AnimatedCircularProgress).props.fill).toBe(fill);
    expect(screen.getByTestId('progress-ring').props).toMatchObject({
      accessibilityRole: 'progressbar',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': fill,
    });
  });

  test('draws from the top in the given colour on the grey track, with its content inside', () => {
    const view = render(
      <ProgressRing percent={30} color={theme.colors.redAlert}>
        <Text>inside</Text>
      </ProgressRing>,
    );
    expect(view.UNSAFE_getByType(AnimatedCircularProgress).props).toMatchObject({
      size: 235,
      width: 10,
      padding: 10,
      rotation: 0,
      lineCap: 'round',
      duration: 1500,
      tintColor: theme.colors.redAlert,
      backgroundColor: theme.colors.greyProgress,
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
