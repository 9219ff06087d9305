import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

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
    <Box flexDirection="row" justifyContent="space-evenly" margin="m">
      {stars.map((star) => {
        const filled = star <= value;
        return (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
            aria-selected={filled}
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
