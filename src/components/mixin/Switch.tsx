/*
 * Binds a native switch to a form field: the field's value comes in as `value`, and each toggle
 * goes out through `onChangeText` as a boolean.
 */
import { Switch as NativeSwitch } from 'react-native';

import { Box } from '@/config/Box';
import { palette } from '@/config/palette';

import type { FieldBinding } from './fieldBinding';
import { FieldLabel } from './FieldLabel';

export type SwitchProps = FieldBinding<boolean> & { label?: string };

/** An on/off answer; it shows no error line of its own. */
export function Switch({ label, value, onChangeText }: SwitchProps) {
  // Comparing strictly with true gives the native control a real boolean even when the form holds
  // undefined or ''.
  return (
    <Box marginBottom="m">
      {label ? <FieldLabel>{label}</FieldLabel> : null}
      <NativeSwitch
        value={value === true}
        onValueChange={(next) => onChangeText?.(next)}
        trackColor={{ false: palette.borderGrey, true: palette.primary }}
        thumbColor="#f4f3f4"
        accessibilityRole="switch"
        accessibilityLabel={label}
      />
    </Box>
  );
}
