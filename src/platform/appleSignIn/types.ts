import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The name Apple hands over, only on the first sign-in of an Apple ID with this app. */
export type AppleFullName = { givenName: string | null; familyName: string | null };

export type AppleSignInAnswer = {
  /** Absent when Apple gave none; Firebase Authentication cannot sign in without it. */
  identityToken: string | null;
  /** The random nonce of the request; Apple only ever saw its SHA-256 hash. */
  nonce: string;
  fullName: AppleFullName | null;
};

export type AppleSignInButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export type AppleSignIn = {
  /** Sign in with Apple can run here (iOS only). */
  isSupported(): boolean;
  /** The sign-up kind of Apple's button can be drawn here. */
  isSignUpButtonSupported(): boolean;
  /**
   * A login request for the e-mail and the full name. Rejects where unsupported, and with the
   * code 'sign-in-cancelled' when the user closes Apple's sheet.
   */
  signIn(): Promise<AppleSignInAnswer>;
};

/** Apple's own black "Sign in with Apple" button; draws nothing where Apple sign-in is unsupported. */
export type AppleSignInButtonComponent = ComponentType<AppleSignInButtonProps>;
