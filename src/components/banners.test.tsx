/*
 * Checks the look of the error box and the tap on the warning row. Styles are flattened first
 * because a style prop may be a nested array, and `toMatchObject` compares just the keys listed.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ErrorAlert } from './ErrorAlert';
import { WarningWithLink } from './WarningWithLink';

describe('ErrorAlert', () => {
  test('an orange box with the connectivity text in white', () => {
    renderWithProviders(<ErrorAlert />);
    const text = screen.getByText(
      "Norvu couldn't load due to connectivity issues. Please try again",
    );
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'white',
      textAlign: 'center',
    });
    // Flattening merges styles but does not expand shorthands, so moving these sides to `margin`
    // or `paddingVertical` would fail here even if the box looked the same.
    expect(StyleSheet.flatten(screen.getByTestId('errorAlert').props.style)).toMatchObject({
      backgroundColor: colors.warning,
      marginLeft: 20,
      marginRight: 20,
      marginTop: 20,
      paddingTop: 8,
      paddingBottom: 8,
      borderTopLeftRadius: 8,
    });
  });
});

describe('WarningWithLink', () => {
  // With its font loaded the icon draws at once instead of updating after the test.
  beforeAll(() => Feather.loadFont());

  test('shows its text and calls onPress when tapped', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <WarningWithLink onPress={onPress}>You have a pending request</WarningWithLink>,
    );
    // The press is fired on the text and climbs to the nearest ancestor with a handler.
    fireEvent.press(screen.getByText('You have a pending request'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
