import { Platform, StyleSheet } from 'react-native';

import { AppleSignInButton } from '@/platform/appleSignIn';

export type SignInWithIOSProps = { onPress: () => void };

/** Apple's black "Sign in with Apple" button on iOS; nothing elsewhere. */
export function SignInWithIOS({ onPress }: SignInWithIOSProps) {
  if (Platform.OS !== 'ios') return null;
  return <AppleSignInButton style={styles.button} onPress={onPress} />;
}

const styles = StyleSheet.create({ button: { width: '100%', height: 50 } });
