/*
 * Draws a themed text box with a label above and one caption line below, and knows nothing about
 * forms: value, error and touched all come in as props. Its one piece of state is the focus flag,
 * which colours the label, caption and border. The caller's focus, blur and end-of-editing
 * handlers are wrapped, so the flag is updated first and the caller is still told.
 */
import { useTheme } from '@shopify/restyle';
import { forwardRef, useState, type ReactNode } from 'react';
import { TextInput, type DimensionValue, type TextInputProps } from 'react-native';

import { MaskedTextInput } from '@/components/mask/MaskedTextInput';
import { useAnnouncement } from '@/components/useAnnouncement';
import type { MaskKind, MaskOptions } from '@/components/mask/applyMask';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import type { Theme } from '@/config/theme';

export type InputProps = TextInputProps & {
  label?: string;
  error?: string;
  touched?: boolean;
  helpText?: string;
  maskType?: MaskKind;
  maskOptions?: MaskOptions;
  width?: DimensionValue;
  mb?: keyof Theme['spacing'];
  /** Shown under the field; callers lay an eye toggle over a password box this way. */
  children?: ReactNode;
};

export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    error,
    touched,
    helpText,
    maskType,
    maskOptions,
    width = '100%',
    mb = 'l',
    children,
    style,
    onFocus,
    onBlur,
    onEndEditing,
    ...props
  },
  ref,
) {
  const { colors, spacing, borderRadii } = useTheme<Theme>();
  const [focused, setFocused] = useState(false);
  // An error alone is not enough: until the field is touched, the box looks normal and the help
  // text stays.
  const showError = Boolean(touched && error);
  useAnnouncement(showError && error);

  // Entries before the spread are defaults a caller may replace, such as autoCapitalize. Style and
  // the three handlers come after it and were taken out of the props beforehand, so they are
  // merged and not lost. The caller's style is last in the array, so a backgroundColor given there
  // beats the theme's.
  const boxProps: TextInputProps = {
    accessibilityLabel: label,
    blurOnSubmit: true,
    autoCapitalize: 'none',
    placeholderTextColor: colors.placeholder,
    ...props,
    style: [
      {
        width: '100%',
        backgroundColor: colors.secondary,
        borderRadius: borderRadii.s,
        height: spacing.xxl,
        paddingHorizontal: spacing.m,
        color: colors.text,
        borderColor: showError ? colors.plusYellow : colors.primary,
        borderWidth: focused || showError ? 1 : 0,
      },
      style,
    ],
    // Setting the flag before calling out keeps the highlight right even if the caller's handler
    // throws.
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    // The browser's text box has no end-of-editing event, so the blur clears the flag too,
    // also when the caller handles the blur.
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    // Editing can end on native without waiting for the blur handler. Clearing the flag twice is
    // harmless, since the second call sets the same value.
    onEndEditing: (event) => {
      setFocused(false);
      onEndEditing?.(event);
    },
  };

  // One line serves both purposes: a visible error replaces the help text, which returns once the
  // error is gone.
  const caption = showError ? error : helpText;

  // The choice of box hangs on maskOptions, not on maskType; options without a type use the
  // 'custom' mask. Both kinds receive the same ref and props, so focus and styling work alike.
  return (
    <Box width={width} mb={mb}>
      {label ? (
        <Text variant="label" mb="s" color={focused ? 'primary' : 'text'}>
          {label}
        </Text>
      ) : null}
      {maskOptions ? (
        <MaskedTextInput
          ref={ref}
          type={maskType ?? 'custom'}
          options={maskOptions}
          {...boxProps}
        />
      ) : (
        <TextInput ref={ref} {...boxProps} />
      )}
      {caption ? (
        <Text
          variant="caption"
          mt="s"
          color={showError ? 'plusYellow' : focused ? 'primary' : 'text'}
          // An error is announced when it appears, not only drawn under the field.
          accessibilityRole={showError ? 'alert' : undefined}
          accessibilityLiveRegion={showError ? 'polite' : 'none'}
        >
          {caption}
        </Text>
      ) : null}
      {children}
    </Box>
  );
});
