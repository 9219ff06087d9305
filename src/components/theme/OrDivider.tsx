/*
 * Draws the word "OR" between two thin lines. Each line takes 40% of the row, which leaves a fifth
 * of it for the text and its gaps.
 */
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import type { Theme } from '@/config/theme';

type Spacing = keyof Theme['spacing'];

export type OrDividerProps = { mt?: Spacing; mb?: Spacing };

export function OrDivider({ mt, mb }: OrDividerProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={mt} mb={mb}>
      <Box backgroundColor="blueGrey" width="40%" height={1} />
      <Text color="primary" fontFamily="Silka-Bold">
        OR
      </Text>
      <Box backgroundColor="blueGrey" width="40%" height={1} />
    </Box>
  );
}
