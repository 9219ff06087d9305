/*
 * Checks how Button turns its props into a look and a behaviour: background, shadow, label and
 * icon colours, then presses while disabled or loading. Most cases go through renderButton, which
 * hands back the press spy and the flattened style of the touchable body. The last one renders
 * directly, since it needs neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { colors } from '@/config/colors';
import { theme } from '@/config/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Button, DISABLED_BACKGROUND, type ButtonProps } from './Button';

/**
 * Draws nothing and records the props it gets, so a test can read the size and fill Button chose.
 */
const Icon = jest.fn((_: { width?: number; height?: number; fill?: string }) => null);

/**
 * The spy comes before the spread, so a case that passes its own onPress would replace it and the
 * returned spy would stay silent.
 */
const renderButton = (props: ButtonProps) => {
  const onPress = jest.fn();
  renderWithProviders(<Button onPress={onPress} {...props} />);
  const body = screen.UNSAFE_getByType(TouchableOpacity);
  return { onPress, body, style: StyleSheet.flatten(body.props.style) };
};

// The icon mock is shared by the whole module; without clearing, a call from one case could
// satisfy the next.
beforeEach(() => Icon.mockClear());

describe('Button', () => {
  test.each<[string, ButtonProps, object]>([
    ['default: primary', { children: 'Go' }, { backgroundColor: colors.primary }],
    [
      'white: white with the floating shadow',
      { children: 'Go', variant: 'white' },
      {
        backgroundColor: theme.colors.white,
        ...shadowBuilder('max'),
      },
    ],
    [
      'disabled: grey whatever the variant',
      { children: 'Go', variant: 'white', disabled: true },
      {
        backgroundColor: DISABLED_BACKGROUND,
      },
    ],
    [
      'the caller’s colour and margins win',
      { children: 'Go', bgColor: theme.colors.green, mt: 12 },
      {
        backgroundColor: theme.colors.green,
        marginTop: 12,
      },
    ],
  ])('%s', (_, props, expected) => {
    const { style } = renderButton(props);
    // These layout values must hold in every row, whatever the variant; the row's own expectation
    // follows separately.
    expect(style).toMatchObject({
      width: '100%',
      height: 45,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 7,
    });
    expect(style).toEqual(expect.objectContaining(expected));
  });

  test.each<[string, ButtonProps, string, string]>([
    ['default', {}, theme.colors.white, theme.colors.white],
    ['white', { variant: 'white' }, theme.colors.black, theme.colors.black],
  ])('a %s label: 16 Semi text after a 30 x 30 icon', (_, props, textColor, iconFill) => {
    renderButton({ ...props, children: 'Save', Icon });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: textColor,
      fontSize: 16,
      fontFamily: 'Semi',
    });
    // The whole argument list is compared, so the second argument React passes to a function
    // component has to be listed too.
    expect(Icon).toHaveBeenCalledWith({ width: 30, height: 30, fill: iconFill }, undefined);
  });

  // Elevation alone could come from merging the two styles; the absent shadowOpacity proves the
  // white variant's shadow was left out altogether.
  test('the caller’s style replaces the shadow', () => {
    const { style } = renderButton({ children: 'Go', variant: 'white', style: { elevation: 0 } });
    expect(style.elevation).toBe(0);
    expect(style).not.toHaveProperty('shadowOpacity');
  });

  test('disabled ignores presses', () => {
    const { onPress } = renderButton({ children: 'Go', disabled: true });
    // The press starts at the label and looks upwards for a handler, as a real tap on the text
    // would.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading and disabled: the white spinner on the grey body, no label', () => {
    const { style } = renderButton({ children: 'Go', loading: true, disabled: true });
    expect(style.backgroundColor).toBe(DISABLED_BACKGROUND);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    expect(screen.queryByText('Go')).toBeNull();
    // A screen reader hears it is busy, not only that it is dimmed.
    expect(screen.getByRole('button')).toBeBusy();
  });

  test('loading alone does not block presses', () => {
    const { onPress, body } = renderButton({ children: 'Go', loading: true });
    // The body is pressed directly because the label cannot be relied on to find the button while
    // the spinner shows.
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('children that are not a text are shown as they are and ignore loading', () => {
    render(
      <Button loading>
        <NativeText>custom row</NativeText>
      </Button>,
    );
    expect(screen.getByText('custom row')).toBeOnTheScreen();
    // The query form returns null when nothing matches, where the get form used above would throw.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
