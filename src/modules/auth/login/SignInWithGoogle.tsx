import { Image, Pressable, StyleSheet } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { assets } from '@/assets/assets';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

export type SignInWithGoogleProps = { onPress: () => void };

const shadow = shadowBuilder();

/** The white "Sign in with Google" button with Google's mark. */
export function SignInWithGoogle({ onPress }: SignInWithGoogleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Google"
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
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Text variant="button" color="text" ml="s">
          Sign in with Google
        </Text>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({ logo: { width: 16, height: 16 } });
