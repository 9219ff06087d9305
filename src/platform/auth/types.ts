/** What the app reads of a signed-in Firebase Authentication user. */
export type AuthUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
};

export type AuthListener = (user: AuthUser | null) => void;

/** Where the link of a password-reset e-mail leads. */
export type ActionCodeSettings = {
  /** The continue address, kept as given (Firebase wants a trailing slash kept). */
  url: string;
  handleCodeInApp?: boolean;
  /** The domain that serves the authentication links. */
  linkDomain?: string;
};

/**
 * Failures reject with the SDK's error, which carries `code` ("auth/wrong-password", …) and a
 * `message`; callers map those to their own texts.
 */
export type Auth = {
  /** Resolves once the SDK has reported the user it restored at start (or that there is none). */
  ready(): Promise<void>;
  /** The signed-in user; waits for the restored user first, so a cold start is not signed out. */
  currentUser(): Promise<AuthUser | null>;
  /** The signed-in user's ID token, or null without one; waits for the restored user first. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Sign-in and sign-out only. The listener is first called with the restored user. */
  onAuthStateChanged(listener: AuthListener): () => void;
  /** Sign-in, sign-out and every new ID token. The listener is first called with the restored user. */
  onUserChanged(listener: AuthListener): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string, settings?: ActionCodeSettings): Promise<void>;
  isSignInWithEmailLink(link: string): boolean;
  signInWithEmailLink(email: string, link: string): Promise<AuthUser>;
  signInWithGoogleIdToken(idToken: string): Promise<AuthUser>;
  signInWithApple(identityToken: string, nonce: string): Promise<AuthUser>;
  signOut(): Promise<void>;
};
