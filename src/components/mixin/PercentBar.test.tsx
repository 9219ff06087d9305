import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { PercentBar } from './PercentBar';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PercentBar', () => {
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
});
