/*
 * Draws a tappable row with the caller's children as white text on the left and an icon on the
 * right. The touchable wraps the whole box, and the text stops at 85% of the width so long text
 * wraps before the icon.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';

import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

import { Touchable } from './mixin/Touchable';

export type WarningWithLinkProps = { onPress?: () => void; children?: ReactNode };

export function WarningWithLink({ onPress, children }: WarningWithLinkProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="link">
      <Box
        backgroundColor="attention"
        padding="m"
        marginBottom="m"
        borderRadius="m"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <Box maxWidth="85%">
          <Text color="white">{children}</Text>
        </Box>
        <Feather name="external-link" color="white" size={32} />
      </Box>
    </Touchable>
  );
}
