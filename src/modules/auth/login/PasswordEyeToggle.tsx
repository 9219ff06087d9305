import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/config/theme';

export type PasswordEyeToggleProps = { visible: boolean; onPress: () => void };

/** The eye at the password box's right edge: "eye" while masked, "eye-off" while shown. */
export function PasswordEyeToggle({ visible, onPress }: PasswordEyeToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      hitSlop={8}
      style={styles.toggle}
      onPress={onPress}
    >
      <Feather name={visible ? 'eye-off' : 'eye'} size={20} color={theme.colors.primary} />
    </Pressable>
  );
}

// Over the text box: the label line (16 high) and its gap (8) sit above it, the box is 48 high.
const styles = StyleSheet.create({
  toggle: { position: 'absolute', right: theme.spacing.m, top: 24 + 14 },
});
