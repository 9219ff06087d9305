import type { AppleSignIn, AppleSignInButtonComponent } from './types';

export type {
  AppleFullName,
  AppleSignIn,
  AppleSignInAnswer,
  AppleSignInButtonComponent,
  AppleSignInButtonProps,
} from './types';

// Sign in with Apple is an iOS service; the library has no browser build.
export const appleSignIn: AppleSignIn = {
  isSupported: () => false,
  isSignUpButtonSupported: () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available in the browser');
  },
};

export const AppleSignInButton: AppleSignInButtonComponent = () => null;
