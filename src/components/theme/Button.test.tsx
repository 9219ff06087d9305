/*
 * Renders the button in its variants and states and checks the flattened styles, the accessibility
 * props and whether presses get through. `renderButton` supplies the press mock, the pressable and
 * the style of the coloured body inside it, which the tests examine separately because spacing
 * belongs to the outer element and colour to the inner one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as NativeText, View } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Button, type ButtonProps, type ButtonVariant } from './Button';

/**
 * Written out instead of read from the theme, so a changed theme colour shows up here as a
 * failure.
 */
const colors = {
  primary: '#008CFF',
  white: '#fff',
  green: '#37b24d',
  text: '#0A293A',
  red: '#EC1E23',
  yellow: '#FBBC05',
  purple: '#660957',
  blueGrey: '#556873',
  transparent: 'transparent',
};

function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  // The props come after the mock, so an `onPress` among them would replace it and the returned
  // mock would never be called.
  renderWithProviders(<Button onPress={onPress} {...props} />);
  const pressable = screen.getByRole('button');
  // The coloured body is the pressable's only child view.
  const body = pressable.findByType(View);
  // The style is read once, right after the first render; a later change would not show in it.
  return { onPress, pressable, body: StyleSheet.flatten(body.props.style) };
}

const flatStyleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('theme Button', () => {
  const noShadow = undefined;
  // The columns are variant, background, text colour, border width, border colour, text decoration
  // and shadow.
  test.each<
    [ButtonVariant, string, string, number, string | undefined, 'underline' | 'none', object?]
  >([
    ['default', colors.primary, colors.white, 0, undefined, 'none', shadowBuilder('max')],
    ['green', colors.green, colors.white, 0, undefined, 'none', shadowBuilder('max')],
    ['secondary', colors.transparent, colors.primary, 1, colors.primary, 'none', noShadow],
    ['link', colors.transparent, colors.primary, 0, undefined, 'none', noShadow],
    ['faded', colors.transparent, colors.text, 0, undefined, 'underline', noShadow],
    ['deleteLink', colors.transparent, colors.red, 0, undefined, 'none', noShadow],
    ['yellow', colors.yellow, colors.white, 0, undefined, 'none', noShadow],
    ['purple', colors.purple, colors.white, 0, undefined, 'none', noShadow],
  ])(
    '%s: background %s, text %s, border %i %s, decoration %s',
    (variant, background, text, borderWidth, borderColor, decoration, shadow) => {
      const { body } = renderButton({ variant, children: 'Continue' });
      expect(body).toMatchObject({
        width: '100%',
        height: 45,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 8,
        backgroundColor: background,
        borderWidth,
      });
      // A variant without a border expects undefined here, which also holds when the style lacks
      // the key.
      expect(body.borderColor).toBe(borderColor);
      // Only the default and green variants float; for the others the style must have no shadow
      // property at all, not merely a different one.
      if (shadow) expect(body).toMatchObject(shadow);
      else expect(body).not.toHaveProperty('shadowOpacity');
      expect(flatStyleOf(screen.getByText('Continue'))).toMatchObject({
        color: text,
        textDecorationLine: decoration,
        fontSize: 17,
        lineHeight: 19,
      });
    },
  );

  test('small buttons use the small button text', () => {
    renderButton({ small: true, children: 'Skip' });
    // The font shrinks from 17 to 14 while the line height stays at 19, since the button sets it
    // for both sizes.
    expect(flatStyleOf(screen.getByText('Skip'))).toMatchObject({ fontSize: 14, lineHeight: 19 });
  });

  test('a press reaches onPress; the label is its text', () => {
    const { onPress, pressable } = renderButton({ children: 'Sign in' });
    expect(pressable.props.accessibilityLabel).toBe('Sign in');
    expect(pressable.props.accessibilityState).toEqual({ disabled: false, busy: false });
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('loading ignores presses, shows the spinner in the text colour and keeps the colour', () => {
    // The secondary variant tells the two colours apart: its spinner takes the blue of its text
    // while its body stays transparent.
    const { onPress, pressable, body } = renderButton({
      variant: 'secondary',
      loading: true,
      children: 'Save',
    });
    fireEvent.press(pressable);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primary);
    expect(body.backgroundColor).toBe(colors.transparent);
    // Loading alone counts as disabled for a screen reader, even though the `disabled` prop was
    // not given.
    expect(pressable.props.accessibilityState).toEqual({ disabled: true, busy: true });
    // Still named for a screen reader while its text is replaced by the spinner.
    expect(pressable.props.accessibilityLabel).toBe('Save');
  });

  test('loading on a filled variant keeps its background', () => {
    const { body } = renderButton({ variant: 'green', loading: true, children: 'Save' });
    // Only `disabled` turns the body blue-grey; loading must leave the green in place.
    expect(body.backgroundColor).toBe(colors.green);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
  });

  test.each<ButtonVariant>(['default', 'secondary', 'faded', 'purple'])(
    'disabled %s: blue-grey and no presses',
    (variant) => {
      const { onPress, pressable, body } = renderButton({
        variant,
        disabled: true,
        children: 'Next',
      });
      // The grey also replaces a transparent background, so the secondary and faded variants
      // become filled when disabled.
      expect(body.backgroundColor).toBe(colors.blueGrey);
      fireEvent.press(pressable);
      expect(onPress).not.toHaveBeenCalled();
      expect(pressable.props.accessibilityState).toMatchObject({ disabled: true });
    },
  );

  test('other children are shown unchanged; spacing goes to the pressable area', () => {
    // The child is an element, not a string, so the button cannot take its name from it and needs
    // an explicit label.
    renderWithProviders(
      <Button mt="m" mb="l" width={200} accessibilityLabel="Close">
        <NativeText>×</NativeText>
      </Button>,
    );
    const pressable = screen.getByRole('button', { name: 'Close' });
    // The theme keys m and l resolve to 16 and 24. All three values land on the pressable, while
    // the body inside fills its width.
    expect(flatStyleOf(pressable)).toMatchObject({ marginTop: 16, marginBottom: 24, width: 200 });
    expect(screen.getByText('×')).toBeOnTheScreen();
  });
});
