/*
 * Checks the two stacked parts of `PercentBar`, the hairline track and the coloured fill, by their
 * exact styles, and then what a screen reader is given with and without a percent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { PercentBar } from './PercentBar';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PercentBar', () => {
  // Covers both ends of the range and a fraction, which must reach the width unrounded.
  test.each([
    [0, '0%'],
    [100, '100%'],
    [42.5, '42.5%'],
  ])('%d fills %s of the row under a full-width hairline', (percent, width) => {
    render(<PercentBar percent={percent} />);
    expect(styleOf('percentBar-track')).toEqual({
      width: '100%',
      borderTopWidth: 0.5,
      borderTopColor: colors.borderGrey,
    });
    expect(styleOf('percentBar-fill')).toEqual({
      width,
      height: 3,
      backgroundColor: colors.primary,
    });
  });

  test('a step bar reads as a progress bar with its value; the plain hairline reads as nothing', () => {
    const { rerender } = render(<PercentBar percent={42.5} />);
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    // The spoken value is rounded, 42.5 to 43, although the fill keeps its width of 42.5%.
    expect(bar.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 43,
    });
    // Leaving out the percent differs from passing 0: the fill is 0% wide in both cases, but only
    // an explicit 0 keeps the progress bar role.
    rerender(<PercentBar />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(styleOf('percentBar-fill')).toMatchObject({ width: '0%' });
  });
});
