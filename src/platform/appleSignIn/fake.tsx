/*
 * Replaces Apple sign-in with an in-memory version that tests steer. Module-level variables hold
 * the answer, the support flags, a one-shot failure and the call count; the setters change them,
 * and `signIn` and the button read them when used. The state outlives a single test until
 * `resetAppleSignIn` runs.
 */
import { Pressable, Text } from 'react-native';

import type {
  AppleSignIn,
  AppleSignInAnswer,
  AppleSignInButtonComponent,
  AppleSignInButtonProps,
} from './types';

export type {
  AppleFullName,
  AppleSignIn,
  AppleSignInAnswer,
  AppleSignInButtonComponent,
  AppleSignInButtonProps,
} from './types';

/**
 * A function, so every reset starts from a fresh object that earlier changes to an answer cannot
 * have touched.
 */
const defaultAnswer = (): AppleSignInAnswer => ({
  identityToken: 'fake-apple-identity-token',
  nonce: 'fake-raw-nonce',
  fullName: null,
});

let answer = defaultAnswer();
let supported = true;
let signUpButtonSupported = true;
let nextFailure: Error | undefined;
let calls = 0;

export const appleSignIn: AppleSignIn = {
  isSupported: () => supported,
  isSignUpButtonSupported: () => signUpButtonSupported,
  signIn: async () => {
    // Counted before the failure check, so a rejected attempt counts too.
    calls += 1;
    if (nextFailure) {
      const error = nextFailure;
      // Cleared before the throw, so one call fails and the next gets `answer` again.
      nextFailure = undefined;
      throw error;
    }
    return answer;
  },
};

/** Stands for Apple's native button: a plain button with the text the native one shows. */
export const AppleSignInButton: AppleSignInButtonComponent = ({
  onPress,
  style,
}: AppleSignInButtonProps) =>
  supported ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      style={style}
      onPress={onPress}
    >
      <Text>Sign in with Apple</Text>
    </Pressable>
  ) : null;

/** What every later sign-in answers (merged into the default answer). */
export function setFakeAppleAnswer(next: Partial<AppleSignInAnswer>): void {
  // Merges into the defaults, not the previous answer: setting `nonce` and then only `fullName`
  // puts the nonce back to 'fake-raw-nonce'.
  answer = { ...defaultAnswer(), ...next };
}

export function setFakeAppleSupport(support: { signIn?: boolean; signUpButton?: boolean }): void {
  // An omitted flag keeps its current value, while an explicit false is taken, since `??` skips
  // only null and undefined.
  supported = support.signIn ?? supported;
  signUpButtonSupported = support.signUpButton ?? signUpButtonSupported;
}

/** The next sign-in rejects with `error`. */
export function failNextAppleSignIn(
  error: Error = new Error('The user canceled the request'),
): void {
  nextFailure = error;
}

export function getFakeAppleSignInCount(): number {
  return calls;
}

export function resetAppleSignIn(): void {
  answer = defaultAnswer();
  supported = true;
  signUpButtonSupported = true;
  nextFailure = undefined;
  calls = 0;
}
