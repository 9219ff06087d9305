/*
 * Draws a full-width, 45-point button whose colours come from a table of variants and whose
 * content depends on the type of its children. A string becomes a label, with an optional icon
 * before it, or a spinner while loading. Any other children are drawn as given, so `Icon` has no
 * effect on them and `loading` changes only the busy state. The caller's remaining props are
 * spread after the defaults and can therefore replace the size, colours or style.
 */
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { Box } from '@/config/Box';
import { colors } from '@/config/colors';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

import { Touchable, type TouchableProps } from './Touchable';

export type ButtonVariant = 'default' | 'white';

export type ButtonProps = Omit<TouchableProps, 'children'> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  /** Shows a spinner in place of a text label; it does not block presses, `disabled` does. */
  loading?: boolean;
  Icon?: ComponentType<{ width?: number; height?: number; fill?: string }>;
};

/**
 * Takes the place of the variant's background while the button is disabled; the label and icon
 * keep the variant's own colours.
 */
export const DISABLED_BACKGROUND = '#9C9C9C';

const variants = {
  default: { background: colors.primary, text: 'white', iconFill: theme.colors.white },
  white: { background: theme.colors.white, text: 'black', iconFill: theme.colors.black },
} as const;

export function Button({
  children,
  variant = 'default',
  loading = false,
  Icon,
  disabled,
  ...props
}: ButtonProps) {
  // A variant that is not in the table, possible from untyped code, falls back to the default
  // look.
  const look = variants[variant] ?? variants.default;
  return (
    <Touchable
      bgColor={disabled ? DISABLED_BACKGROUND : look.background}
      width="100%"
      height={45}
      items="center"
      justify="center"
      borderRadius={7}
      style={variant === 'white' ? shadowBuilder('max') : undefined}
      accessibilityRole="button"
      aria-busy={loading}
      {...props}
      disabled={disabled}
    >
      {typeof children !== 'string' ? (
        children
      ) : loading ? (
        <ActivityIndicator color="white" testID="button-loading" />
      ) : (
        <Box flexDirection="row" alignItems="center">
          {Icon ? (
            <Box marginRight="m">
              <Icon width={30} height={30} fill={look.iconFill} />
            </Box>
          ) : null}
          <Text color={look.text} fontSize={16} fontFamily="Semi">
            {children}
          </Text>
        </Box>
      )}
    </Touchable>
  );
}
