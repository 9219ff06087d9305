/*
 * Draws a pressable row with a fixed label and leaves the sign-in itself to the caller's
 * `onPress`.
 */
import { Image, Pressable } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { assets } from '@/assets/assets';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

export type SignInWithGoogleProps = {
  onPress: () => void;
  /**
   * Left out, it counts as false. When true it blocks presses and is reported to assistive
   * technology, but the button's look does not change.
   */
  disabled?: boolean;
  /** The sign-up page draws Google's mark a little smaller than the sign-in page. */
  logoSize?: number;
};

/**
 * Built once when the module loads, so each render passes the same style value.
 */
const shadow = shadowBuilder();

/** The white "Sign in with Google" button with Google's mark. */
export function SignInWithGoogle({
  onPress,
  disabled = false,
  logoSize = 16,
}: SignInWithGoogleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Google"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
    >
      <Box
        width="100%"
        height={50}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        backgroundColor="white"
        borderRadius="s"
        style={shadow}
      >
        <Image
          source={assets.auth.googleLogo}
          style={{ width: logoSize, height: logoSize }}
          accessibilityIgnoresInvertColors
        />
        <Text variant="button" color="text" ml="s">
          Sign in with Google
        </Text>
      </Box>
    </Pressable>
  );
}
