/*
 * Floats a chat button over the screen, drawing nothing until `useIntercom` says the messenger is
 * ready; a press opens it.
 */
import { Box, type BoxProps } from '@/config/Box';
import { theme } from '@/config/theme';

import { Intercom } from './icons/set/Intercom';
import { Touchable } from './mixin/Touchable';
import { useIntercom } from './useIntercom';

export type IntercomButtonProps = Omit<BoxProps, 'children'>;

/**
 * The caller's props are spread after the default offsets but before `zIndex`, so they can move
 * the button yet not change its stacking order.
 */
export function IntercomButton(props: IntercomButtonProps) {
  const { openIntercom, intercomReady } = useIntercom();
  if (!intercomReady) return null;
  return (
    <Box testID="intercom" position="absolute" bottom={20} right={20} {...props} zIndex={99}>
      <Touchable
        onPress={openIntercom}
        testID="intercom-button"
        accessibilityRole="button"
        accessibilityLabel="Chat with us"
      >
        <Intercom fill={theme.colors.primary} />
      </Touchable>
    </Box>
  );
}
