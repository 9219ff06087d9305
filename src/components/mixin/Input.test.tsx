/*
 * Covers what `Input` adds around a plain text box: the label, the message line, the password eye,
 * masking and the grey prefilled text. Boxes are mostly found by their accessibility label, which
 * the component takes from `label`, so these lookups also depend on that default. Colours are read
 * from flattened styles.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  AccessibilityInfo,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { palette } from '@/config/palette';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Input } from './Input';

/**
 * The box's style is an array of defaults plus the caller's style, so it has to be flattened
 * before a colour can be read.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

describe('Input', () => {
  // `beforeAll` waits for the returned promise, so the icon font is loaded before a test looks for
  // the eye.
  beforeAll(() => Feather.loadFont());

  test.each([
    ['optional without an error', { optional: true }, 'Optional field', palette.greyText],
    ['an error', { error: { message: 'Required' } }, 'Required', palette.attention],
    [
      'an error on an optional field',
      { optional: true, error: { message: 'Bad' } },
      'Bad',
      palette.attention,
    ],
  ])('with %s shows the line under the box', (_case, props, text, color) => {
    // Replaces the native announcement with a recorder, so the test can tell exactly what would be
    // spoken.
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    renderWithProviders(<Input label="Name" {...props} />);
    expect(colorOf(screen.getByText(text))).toBe(color);
    // An error and the hint share one line, so the hint must be gone whenever an error shows.
    if (text !== 'Optional field') expect(screen.queryByText('Optional field')).toBeNull();
    // An error is said aloud on iOS as it appears; the hint is not.
    expect(announce.mock.calls).toEqual(text === 'Optional field' ? [] : [[text]]);
    announce.mockRestore();
  });

  test('the label stands above in capitals', () => {
    renderWithProviders(<Input label="Last name" />);
    expect(StyleSheet.flatten(screen.getByText('Last name').props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: palette.primary,
    });
  });

  test('a secure box starts hidden and the eye toggles it', () => {
    renderWithProviders(<Input label="Password" secureTextEntry />);
    // `box` and `glyph` are functions so that each check queries the tree again after a press.
    const box = () => screen.getByLabelText('Password');
    const glyph = () => screen.UNSAFE_getByType(Feather).props.name;
    expect(box().props.secureTextEntry).toBe(true);
    expect(glyph()).toBe('eye-off');
    // The button's name says what a press will do, while the glyph shows the present state:
    // 'eye-off' goes with 'Show password'.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(box().props.secureTextEntry).toBe(false);
    expect(glyph()).toBe('eye');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(box().props.secureTextEntry).toBe(true);
  });

  test('a masked box never shows the eye, and an ordinary one has none', () => {
    // `maskType` selects a branch that has no eye button, so the masked box keeps
    // `secureTextEntry` exactly as it was given.
    renderWithProviders(
      <>
        <Input label="Pin" secureTextEntry maskType="custom" maskOptions={{ mask: '9999' }} />
        <Input label="Name" />
      </>,
    );
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByLabelText('Pin').props.secureTextEntry).toBe(true);
  });

  test('a money box reports the masked amount', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input label="Amount" maskType="money" onChangeText={onChangeText} />);
    // The raw text goes in as '1500' and the callback receives it already masked as '$1,500', so a
    // form stores the formatted string.
    fireEvent.changeText(screen.getByLabelText('Amount'), '1500');
    expect(onChangeText).toHaveBeenLastCalledWith('$1,500');
  });

  test('a filled-in value reads grey until the user types', () => {
    renderWithProviders(<Input label="City" value="Boston" onChangeText={() => {}} />);
    expect(colorOf(screen.getByLabelText('City'))).toBe(palette.blueGrey);
    // A key press alone turns the text black. The value stays 'Boston' throughout, so the colour
    // follows the typing and not a change of value.
    fireEvent(screen.getByLabelText('City'), 'keyPress', { nativeEvent: { key: 'a' } });
    expect(colorOf(screen.getByLabelText('City'))).toBe(palette.black);
  });

  test('its own props win over the defaults and the ref reaches the text box', () => {
    const ref = createRef<TextInput>();
    // `autoCapitalize` has a default of 'none' to beat; `keyboardType` has none and simply passes
    // through.
    renderWithProviders(
      <Input ref={ref} label="Email" autoCapitalize="words" keyboardType="email-address" />,
    );
    expect(screen.getByLabelText('Email').props).toMatchObject({
      autoCapitalize: 'words',
      keyboardType: 'email-address',
    });
    // The ref must lead to the native text box, not to the surrounding layout, so callers can
    // focus it.
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
