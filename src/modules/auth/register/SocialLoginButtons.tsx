import { StyleSheet } from 'react-native';

import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import { appleSignIn, AppleSignInButton } from '@/platform/appleSignIn';

import { SignInWithGoogle } from '../login/SignInWithGoogle';
import type { SocialProvider } from './useSocialSignIn';

export type SocialLoginButtonsProps = {
  /** While set, both buttons ignore touches; the page covers itself with its spinner overlay. */
  busy: boolean;
  onSignIn: (provider: SocialProvider) => void;
};

/** Sign in with Apple (where Apple offers its sign-up button) and Google, then an "OR" divider. */
export function SocialLoginButtons({ busy, onSignIn }: SocialLoginButtonsProps) {
  return (
    <>
      <Box gap="m" pointerEvents={busy ? 'none' : 'auto'}>
        {appleSignIn.isSignUpButtonSupported() ? (
          <AppleSignInButton style={styles.apple} onPress={() => onSignIn('apple')} />
        ) : null}
        <SignInWithGoogle disabled={busy} logoSize={14} onPress={() => onSignIn('google')} />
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
});
