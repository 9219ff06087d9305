import { Image, Pressable, StyleSheet } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { assets } from '@/assets/assets';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import { appleSignIn, AppleSignInButton } from '@/platform/appleSignIn';

import type { SocialProvider } from './useSocialSignIn';

export type SocialLoginButtonsProps = {
  /** While set, both buttons ignore touches; the page covers itself with its spinner overlay. */
  busy: boolean;
  onSignIn: (provider: SocialProvider) => void;
};

const shadow = shadowBuilder();

/** Sign in with Apple (where Apple offers its sign-up button) and Google, then an "OR" divider. */
export function SocialLoginButtons({ busy, onSignIn }: SocialLoginButtonsProps) {
  return (
    <>
      <Box gap="m" pointerEvents={busy ? 'none' : 'auto'}>
        {appleSignIn.isSignUpButtonSupported() ? (
          <AppleSignInButton style={styles.apple} onPress={() => onSignIn('apple')} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sign in with Google"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => onSignIn('google')}
        >
          <Box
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
              style={styles.googleLogo}
              accessibilityIgnoresInvertColors
            />
            <Text variant="button" color="text" ml="s">
              Sign in with Google
            </Text>
          </Box>
        </Pressable>
      </Box>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        marginVertical="l"
      >
        <Box width="40%" height={1} backgroundColor="borderGrey" />
        <Text variant="caption" color="greyText">
          OR
        </Text>
        <Box width="40%" height={1} backgroundColor="borderGrey" />
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  apple: { width: '100%', height: 50 },
  googleLogo: { width: 14, height: 14 },
});
