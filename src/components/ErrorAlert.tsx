/*
 * Shows a fixed connectivity message in white on a rounded, warning-coloured box; the parent
 * decides when to render it.
 */
import { colors } from '@/config/colors';

import { Container } from './mixin/Container';
import { Text } from './mixin/Text';

export function ErrorAlert() {
  return (
    <Container bgColor={colors.warning} mh={20} mt={20} borderRadius={8} pv={8} testID="errorAlert">
      <Text color="white" align="center">
        {"Norvu couldn't load due to connectivity issues. Please try again"}
      </Text>
    </Container>
  );
}
