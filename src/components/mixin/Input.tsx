/*
 * Draws a labelled text box with an error or hint line beneath it, either plain or masked. Both
 * kinds share one set of text box props, in which the caller's handlers are wrapped to note that
 * typing has begun. Only the plain box offers the eye button, which flips the hidden state that
 * decides whether a secure value is concealed.
 */
import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useState } from 'react';
import { TextInput, type DimensionValue, type TextInputProps } from 'react-native';

import { Box } from '@/config/Box';
import { palette } from '@/config/palette';
import { theme } from '@/config/theme';
import type { MaskKind, MaskOptions } from '@/components/mask/applyMask';
import { MaskedTextInput } from '@/components/mask/MaskedTextInput';

import type { FieldBinding } from './fieldBinding';
import { FieldLabel } from './FieldLabel';
import { FieldMessage } from './FieldMessage';
import { Touchable } from './Touchable';

/**
 * The three native props are removed so that the versions in `FieldBinding` stand alone instead of
 * being intersected with React Native's own signatures.
 */
export type InputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> &
  FieldBinding & {
    /**
     * Also serves as the accessibility label unless the caller passes another.
     */
    label?: string;
    maskType?: MaskKind;
    maskOptions?: MaskOptions;
    width?: DimensionValue;
    /**
     * Height of the text box itself, 59 by default; the label and the message line come on top of
     * it.
     */
    height?: number;
    optional?: boolean;
  };

/**
 * `name` and `rules` are taken out only to keep them off the native box. `value` and `onBlur` stay
 * in `boxProps` and reach it unchanged.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    error,
    maskType,
    maskOptions,
    width = '100%',
    height = 59,
    optional = false,
    secureTextEntry = false,
    name: _name,
    rules: _rules,
    style,
    onKeyPress,
    onChangeText,
    ...boxProps
  },
  ref,
) {
  // A value filled in from the form's defaults reads grey until the user types.
  const [typed, setTyped] = useState(false);
  // Has an effect only when `secureTextEntry` is set and there is no mask.
  const [hidden, setHidden] = useState(true);

  // Order matters: the defaults come before `boxProps` so a caller can override them, while the
  // handlers and the style come after it so the spread cannot replace them. The caller's `style`
  // is last in its array and wins over the built-in look.
  const textBox: TextInputProps = {
    autoCapitalize: 'none',
    placeholderTextColor: palette.fadedText,
    accessibilityLabel: label,
    ...boxProps,
    onKeyPress: (event) => {
      setTyped(true);
      onKeyPress?.(event);
    },
    // Either event is enough to mark the text as typed, so text that changes without a key press
    // turns black too.
    onChangeText: (text) => {
      setTyped(true);
      onChangeText?.(text);
    },
    style: [
      {
        width: '100%',
        height,
        backgroundColor: palette.greyBg,
        borderRadius: 4,
        paddingHorizontal: 20,
        paddingBottom: 4,
        color: typed ? palette.black : palette.blueGrey,
      },
      style,
    ],
  };

  // `secureTextEntry` was destructured out of `boxProps`, so spreading `textBox` after it cannot
  // undo the `secureTextEntry && hidden` result.
  return (
    <Box marginBottom="m" width={width}>
      {label ? <FieldLabel uppercase>{label}</FieldLabel> : null}
      {maskType ? (
        <MaskedTextInput
          ref={ref}
          type={maskType}
          options={maskOptions}
          secureTextEntry={secureTextEntry}
          {...textBox}
        />
      ) : (
        <Box
          flexDirection="row"
          alignItems="center"
          backgroundColor="greyBg"
          style={{ borderRadius: 4 }}
        >
          <Box flex={1}>
            <TextInput ref={ref} secureTextEntry={secureTextEntry && hidden} {...textBox} />
          </Box>
          {secureTextEntry ? (
            <Touchable
              pr={20}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              onPress={() => setHidden((value) => !value)}
            >
              <Feather name={hidden ? 'eye-off' : 'eye'} size={20} color={theme.colors.primary} />
            </Touchable>
          ) : null}
        </Box>
      )}
      <FieldMessage error={error} optional={optional} />
    </Box>
  );
});
