import { messages } from '@/config/messages';

// Firebase answers a wrong password with `auth/invalid-credential` (or the older
// `auth/invalid-login-credentials`) once e-mail enumeration protection is on.
const credentialCodes = new Set([
  'auth/user-not-found',
  'auth/invalid-email',
  'auth/wrong-password',
  'auth/user-disabled',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
]);

/** The text a failed Firebase Authentication request shows: bad credentials, or the generic text. */
export function authFailureMessage(failure: unknown): string {
  const code =
    typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : null;
  return typeof code === 'string' && credentialCodes.has(code)
    ? messages.auth.wrongPasswordOrEmail
    : messages.generic;
}
