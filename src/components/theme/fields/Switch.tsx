/*
 * Wraps React Native's switch with a label and theme colours. It keeps no state: a flip is
 * reported through onChangeText, and the caller must pass the new value back.
 */
import { useTheme } from '@shopify/restyle';
import { Switch as NativeSwitch } from 'react-native';

import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import type { Theme } from '@/config/theme';

export type SwitchProps = {
  label?: string;
  value?: boolean;
  onChangeText?: (value: boolean) => void;
};

/**
 * A missing value counts as off. If the caller ignores the report, the switch returns to the value
 * it was given.
 */
export function Switch({ label, value = false, onChangeText }: SwitchProps) {
  const { colors } = useTheme<Theme>();
  return (
    <Box mb="l">
      {label ? (
        <Text fontFamily="Silka-Medium" color="text" mb="s">
          {label}
        </Text>
      ) : null}
      <NativeSwitch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChangeText}
        trackColor={{ false: colors.secondary, true: colors.primary }}
        thumbColor={colors.greyBg}
      />
    </Box>
  );
}
