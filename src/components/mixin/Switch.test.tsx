/*
 * Renders the switch inside the app's providers and drives it by its accessible role and label,
 * checking the value it shows, its on colour and the boolean it hands back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '@/config/palette';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Switch } from './Switch';

describe('Switch', () => {
  test('shows its value and reports each toggle as a boolean', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Switch label="Reminders" value onChangeText={onChangeText} />);
    const toggle = screen.getByRole('switch', { name: 'Reminders' });
    expect(toggle.props.value).toBe(true);
    // The on colour is read from `onTintColor` when the rendered element has it, else from
    // `trackColor.true`.
    expect(toggle.props.onTintColor ?? toggle.props.trackColor?.true).toBe(palette.primary);
    fireEvent(toggle, 'valueChange', false);
    expect(onChangeText).toHaveBeenCalledWith(false);
  });

  test('an empty form value shows as off', () => {
    // The cast gets '' past the boolean prop type; `value === true` then turns it into false.
    renderWithProviders(<Switch label="Reminders" value={'' as never} />);
    expect(screen.getByRole('switch', { name: 'Reminders' }).props.value).toBe(false);
  });
});
