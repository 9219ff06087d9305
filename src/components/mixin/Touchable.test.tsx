/*
 * Renders `Touchable` with and without the caller's own press settings and checks which values
 * reach the native `TouchableOpacity`.
 */
import { render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Touchable } from './Touchable';

describe('Touchable', () => {
  test.each([
    [
      'fades to 0.7 with a 10-point hit margin by default',
      {},
      0.7,
      { top: 10, bottom: 10, left: 10, right: 10 },
    ],
    ['keeps the caller’s own values', { activeOpacity: 1, hitSlop: 4 }, 1, 4],
  ])('%s', (_, props, activeOpacity, hitSlop) => {
    render(<Touchable {...props} mt={6} />);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props).toMatchObject({ activeOpacity, hitSlop });
    // `mt` belongs to the container mixin, which turns it into a style rule, so it must not arrive
    // as a prop too.
    expect(touchable.props.mt).toBeUndefined();
  });
});
