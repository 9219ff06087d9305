import type { GoogleSignIn, SignInCancelledCode } from './types';

export type { GoogleSignIn, GoogleSignInAnswer, SignInCancelledCode } from './types';

// Google's web sign-in needs Google's own script, which the browser build does not load. Dev
// builds sign in at the local Auth Emulator instead, which takes an unsigned ID token that names
// the test account; other browser builds have no Google Sign-In.
const isDevBuild = process.env.EXPO_PUBLIC_APP_ENV === 'dev';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned ID token for the emulator's Google provider, naming the test account. */
export function emulatorGoogleIdToken(email: string): string {
  const address = email.trim().toLowerCase();
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const claims = base64Url(
    JSON.stringify({ sub: `test-${address}`, email: address, email_verified: true }),
  );
  return `${header}.${claims}.`;
}

export const googleSignIn: GoogleSignIn = {
  signIn: async () => {
    if (!isDevBuild || typeof window === 'undefined' || typeof window.prompt !== 'function') {
      throw new Error('Google Sign-In is not available in the browser');
    }
    const email = window.prompt('Test Google account (e-mail address)', 'test.user@example.com');
    if (email === null) {
      throw Object.assign(new Error('Google Sign-In was cancelled'), {
        code: 'sign-in-cancelled' satisfies SignInCancelledCode,
      });
    }
    if (!emailPattern.test(email.trim())) throw new Error('That is not an e-mail address');
    return { idToken: emulatorGoogleIdToken(email) };
  },
  // The browser keeps no Google account of its own: each sign-in asks again.
  signOut: async () => {},
};
