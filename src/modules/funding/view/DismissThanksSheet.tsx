/*
 * Static confirmation shown in the dismiss sheet once `thanks` is set, with the support address
 * taken from the settings.
 */
import { Feather } from '@expo/vector-icons';

import { Divider } from '@/components/mixin/Divider';
import { Box } from '@/config/Box';
import { settings } from '@/config/settings';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

/** Thanks the user after a dismiss, with the address for questions. */
export function DismissThanksSheet() {
  // There is no button and no callback here: the user leaves by dragging the surrounding sheet
  // down, or the parent closes it through `open`.
  return (
    <Box alignItems="center">
      <Text fontSize={18} fontFamily="Semi" color="primary" textAlign="center">
        Thanks for your feedback!
      </Text>
      <Divider />
      <Text variant="paragraph" textAlign="center" marginVertical="m">
        You won’t see this opportunity again.
      </Text>
      <Feather name="check-circle" size={30} color={theme.colors.primary} />
      <Text variant="caption" textAlign="center" marginTop="m">
        {`If you have any questions or concerns, please let us know at ${settings.fundingSupportEmail}!`}
      </Text>
    </Box>
  );
}
