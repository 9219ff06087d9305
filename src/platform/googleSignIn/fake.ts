import type { GoogleSignIn, GoogleSignInAnswer } from './types';

export type { GoogleSignIn, GoogleSignInAnswer, SignInCancelledCode } from './types';

let answer: GoogleSignInAnswer = { idToken: 'fake-google-id-token' };
let nextFailure: Error | undefined;
let calls = 0;
let signOuts = 0;

export const googleSignIn: GoogleSignIn = {
  signIn: async () => {
    calls += 1;
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = undefined;
      throw error;
    }
    return answer;
  },
  signOut: async () => {
    signOuts += 1;
  },
};

/** The answer of every later sign-in. */
export function setFakeGoogleAnswer(next: GoogleSignInAnswer): void {
  answer = next;
}

/** The next sign-in rejects with `error`. */
export function failNextGoogleSignIn(
  error: Error = new Error('Google Sign-In was cancelled'),
): void {
  nextFailure = error;
}

export function getFakeGoogleSignInCount(): number {
  return calls;
}

export function getFakeGoogleSignOutCount(): number {
  return signOuts;
}

export function resetGoogleSignIn(): void {
  answer = { idToken: 'fake-google-id-token' };
  nextFailure = undefined;
  calls = 0;
  signOuts = 0;
}
