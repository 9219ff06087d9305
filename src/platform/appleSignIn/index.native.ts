import { appleAuth } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn } from './types';

export type {
  AppleFullName,
  AppleSignIn,
  AppleSignInAnswer,
  AppleSignInButtonComponent,
  AppleSignInButtonProps,
} from './types';
export { AppleSignInButton } from './AppleSignInButton.native';

// The library makes a random nonce for each request and hands Apple only its SHA-256 hash; the
// raw nonce comes back in the answer for Firebase Authentication to check the token against.
export const appleSignIn: AppleSignIn = {
  isSupported: () => Platform.OS === 'ios' && appleAuth.isSupported,
  isSignUpButtonSupported: () => Platform.OS === 'ios' && appleAuth.isSignUpButtonSupported,
  signIn: async () => {
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is not available here');
    const answer = await appleAuth
      .performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
        nonceEnabled: true,
      })
      .catch((failure: unknown) => {
        if ((failure as { code?: unknown } | null)?.code === appleAuth.Error.CANCELED) {
          throw Object.assign(new Error('Sign in with Apple was cancelled'), {
            code: 'sign-in-cancelled',
          });
        }
        throw failure;
      });
    return {
      identityToken: answer.identityToken ?? null,
      nonce: answer.nonce,
      fullName: answer.fullName
        ? {
            givenName: answer.fullName.givenName ?? null,
            familyName: answer.fullName.familyName ?? null,
          }
        : null,
    };
  },
};
