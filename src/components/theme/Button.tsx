/*
 * Renders a themed button as two layers: an outer pressable that takes the caller's layout props,
 * presses and accessibility state, and an inner box that takes its colours from the variant table.
 * The body shows a spinner, a styled text or the children as given. Loading and disabled both
 * block presses, but only disabled changes the background.
 */
import { createBox } from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, type PressableProps } from 'react-native';

import { shadowBuilder, type ShadowStyle } from '@/app/utils/shadowBuilder';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import { theme, type Theme } from '@/config/theme';

type ColorName = keyof Theme['colors'];

export type ButtonVariant =
  'default' | 'green' | 'secondary' | 'link' | 'faded' | 'deleteLink' | 'yellow' | 'purple';

type VariantLook = {
  background: ColorName;
  text: ColorName;
  /**
   * Sets the colour and also switches the width from 0 to 1.
   */
  border?: ColorName;
  underline?: boolean;
  shadow?: ShadowStyle;
};

/**
 * Built once when the module loads and shared by the variants that use it.
 */
const floating = shadowBuilder('max');

export const buttonVariants: Record<ButtonVariant, VariantLook> = {
  default: { background: 'primary', text: 'white', shadow: floating },
  green: { background: 'green', text: 'white', shadow: floating },
  secondary: { background: 'transparent', text: 'primary', border: 'primary' },
  link: { background: 'transparent', text: 'primary' },
  faded: { background: 'transparent', text: 'text', underline: true },
  deleteLink: { background: 'transparent', text: 'red' },
  yellow: { background: 'yellow', text: 'white' },
  purple: { background: 'purple', text: 'white' },
};

/**
 * Lets the pressable accept theme spacing and size props such as `mt="m"`.
 */
const PressableBox = createBox<Theme, PressableProps>(Pressable);

type PressableBoxProps = ComponentProps<typeof PressableBox>;

/**
 * The three omitted props are declared again below: `onPress` receives no event, and `disabled` is
 * a plain boolean.
 */
export type ButtonProps = Omit<PressableBoxProps, 'children' | 'onPress' | 'disabled'> & {
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner and ignores presses, keeping the variant's colour. */
  loading?: boolean;
  variant?: ButtonVariant;
  small?: boolean;
  children?: ReactNode;
};

export function Button({
  onPress,
  disabled = false,
  loading = false,
  variant = 'default',
  small = false,
  children,
  accessibilityLabel,
  ...props
}: ButtonProps) {
  // A variant name outside the table, possible at run time despite the type, gets the default
  // look.
  const look = buttonVariants[variant] ?? buttonVariants.default;
  const blocked = disabled || loading;
  // A string child doubles as the accessible name, so the button keeps its name while the spinner
  // stands in for the text. Other children leave it undefined unless the caller passes a label.
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);

  // The order around the spread matters: the caller may override the role and aria props before
  // it, but not `disabled` and `onPress` after it, so a blocked button cannot be re-enabled
  // through the spread props.
  return (
    <PressableBox
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={blocked}
      aria-busy={loading}
      {...props}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
    >
      <Box
        width="100%"
        height={45}
        alignItems="center"
        justifyContent="center"
        borderRadius="s"
        backgroundColor={disabled ? 'blueGrey' : look.background}
        borderWidth={look.border ? 1 : 0}
        borderColor={look.border}
        style={look.shadow}
      >
        {loading ? (
          <ActivityIndicator color={theme.colors[look.text]} testID="button-loading" />
        ) : typeof children === 'string' ? (
          <Text
            variant={small ? 'smallButton' : 'button'}
            color={look.text}
            lineHeight={19}
            textDecorationLine={look.underline ? 'underline' : 'none'}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </Box>
    </PressableBox>
  );
}
