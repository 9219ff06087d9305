/** The code of the error a sign-in rejects with when the user closed Google's sheet. */
export type SignInCancelledCode = 'sign-in-cancelled';

/** The answer of a finished Google Sign-In: the ID token Firebase Authentication takes. */
export type GoogleSignInAnswer = { idToken: string };

export type GoogleSignIn = {
  /**
   * Signs the user in interactively. Rejects when Google gives no ID token and where Google
   * Sign-In is unavailable, and with the code 'sign-in-cancelled' when the user cancels.
   */
  signIn(): Promise<GoogleSignInAnswer>;
  /**
   * Forgets the Google account the app signed in with. Without it, Android hands the same
   * account back on the next sign-in without asking, to whoever holds the phone then.
   */
  signOut(): Promise<void>;
};
