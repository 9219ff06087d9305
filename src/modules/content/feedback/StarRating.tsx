/*
 * Draws five pressable stars as one radio group and keeps no state of its own. The parent passes
 * in the current rating and receives the pressed star through the callback, so the picture changes
 * only when the parent passes back a new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { optionAccessibility } from '@/components/choiceAccessibility';
import { Box } from '@/config/Box';
import { colors } from '@/config/colors';

export type StarRatingProps = {
  /** The number of filled stars; 0 fills none. */
  value: number;
  onChange(rating: number): void;
};

const stars = [1, 2, 3, 4, 5] as const;

export function StarRating({ value, onChange }: StarRatingProps) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-evenly"
      margin="m"
      accessibilityRole="radiogroup"
    >
      {stars.map((star) => {
        // With a value of 3, stars 1 to 3 are filled, but only star 3 is marked as the chosen
        // option.
        const filled = star <= value;
        return (
          <Pressable
            key={star}
            {...optionAccessibility(star === value)}
            accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
            onPress={() => onChange(star)}
          >
            <MaterialIcons
              name={filled ? 'star' : 'star-outline'}
              size={44}
              color={filled ? colors.primary : colors.borderGrey}
            />
          </Pressable>
        );
      })}
    </Box>
  );
}
