/*
 * Draws one feedback choice as an icon above its label, exposed as a checkbox. The parent owns the
 * selection: a press only calls `onPress`, and the look changes once `selected` does.
 */
import { Pressable } from 'react-native';

import { Box } from '@/config/Box';
import { colors } from '@/config/colors';
import { Text } from '@/config/Text';

import type { FeedbackOption } from './feedbackOptions';

export type IconOptionProps = {
  option: FeedbackOption;
  selected: boolean;
  onPress(): void;
};

export function IconOption({
  option: { label, Icon, outlined },
  selected,
  onPress,
}: IconOptionProps) {
  // Goes to the stroke of an outlined icon and to the fill of any other, never to both.
  const color = selected ? colors.primary : colors.borderGrey;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={{ width: 85 }}
    >
      <Box marginTop="l" alignItems="center">
        <Icon width={46} height={46} {...(outlined ? { stroke: color } : { fill: color })} />
        <Text fontFamily="Bold" fontSize={11} color="black" textAlign="center" marginTop="s">
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}
