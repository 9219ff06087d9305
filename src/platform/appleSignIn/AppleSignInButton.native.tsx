/*
 * Draws Apple's native sign-in button on iOS and nothing on other platforms. A press is only
 * reported through `onPress`; the sign-in itself is the caller's to start.
 */
import { AppleButton } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInButtonProps } from './types';

/** Apple's own button, black, of the "sign in" kind. */
export function AppleSignInButton({ onPress, style }: AppleSignInButtonProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <AppleButton
      buttonStyle={AppleButton.Style.BLACK}
      buttonType={AppleButton.Type.SIGN_IN}
      style={style}
      onPress={onPress}
    />
  );
}
