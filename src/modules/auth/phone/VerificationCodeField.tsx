/*
 * Draws the code cells over a single controlled text box. The parent owns the value: typing,
 * pasting, autofill and tapping a cell all lead to `onChange` with the new code. Two library hooks
 * handle focus, one blurring a full field and the other clearing from the tapped cell onwards.
 */
import { Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { theme } from '@/config/theme';

/**
 * Sets the number of cells and the cut-off for input, and the screen compares against it before
 * sending a code. Changing it changes all three together.
 */
export const CODE_LENGTH = 4;

export type VerificationCodeFieldProps = {
  value: string;
  onChange: (code: string) => void;
  /** Once the code is confirmed the system may offer to save it with the account. */
  verified: boolean;
};

/**
 * The one-time-code hint has a different name on Android, so it is picked once when the module
 * loads.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** Four cells over one number-pad text box; a tap on a cell clears the code from there on. */
export function VerificationCodeField({ value, onChange, verified }: VerificationCodeFieldProps) {
  // Takes the focus away, and the keyboard with it, once the value reaches four characters.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // The hook finds the tapped cell from measured positions, so the cells must report their layout
  // through `onCellLayout`; without it a tap could not be matched to a cell.
  const [clearByFocus, onCellLayout] = useClearByFocusCell({ value, setValue: onChange });

  // Input is reduced to digits before it is cut to length, so a pasted "48-21 9" becomes "48219"
  // and then "4821". Cutting first would leave "48-2" and lose a digit.
  return (
    <CodeField
      ref={ref}
      {...clearByFocus}
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType={verified ? 'username' : 'oneTimeCode'}
      autoComplete={verified ? 'username' : autoComplete}
      accessibilityLabel="Verification code"
      testID="verification-code"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={onCellLayout(index)}
          style={[styles.cell, isFocused ? styles.focusedCell : null]}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 16, marginVertical: 32 },
  cell: {
    width: 50,
    height: 60,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGrey,
  },
  focusedCell: { borderBottomWidth: 3, borderBottomColor: theme.colors.primary },
  digit: {
    fontFamily: 'Bold',
    fontSize: 36,
    textAlign: 'center',
    color: theme.colors.black,
  },
});
