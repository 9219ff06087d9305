/*
 * Checks that the themed switch can be found by its label, has the theme's colours and passes a
 * flip on to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Switch } from './Switch';

describe('theme Switch', () => {
  test('reports the new state; grey track when off, primary when on', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Switch label="Reminders" value={false} onChangeText={onChangeText} />);
    const toggle = screen.getByRole('switch', { name: 'Reminders' });
    // React Native's native switch receives the colours under other names: the track's false and
    // true colours arrive as tintColor and onTintColor, and the thumb colour as thumbTintColor.
    expect(toggle.props).toMatchObject({
      value: false,
      thumbTintColor: '#F7F7F7',
      onTintColor: '#008CFF',
      tintColor: '#F7F7F7',
    });
    expect(StyleSheet.flatten(screen.getByText('Reminders').props.style)).toMatchObject({
      fontFamily: 'Silka-Medium',
    });
    fireEvent(toggle, 'valueChange', true);
    expect(onChangeText).toHaveBeenCalledWith(true);
  });
});
