import { appleSignIn } from '@/platform/appleSignIn';
import { auth } from '@/platform/auth';

import { appleProfileUpdate } from './appleProfileUpdate';
import { useProviderLogin, type ProviderSignIn } from './useProviderLogin';

/** Thrown as a bare text, as the Apple flow always has: the alert then shows its title alone. */
export const NO_APPLE_IDENTITY_TOKEN = 'Apple Sign-In failed - no identify token returned';

const signInWithApple: ProviderSignIn = async () => {
  const answer = await appleSignIn.signIn();
  if (!answer.identityToken) throw NO_APPLE_IDENTITY_TOKEN;
  await auth.signInWithApple(answer.identityToken, answer.nonce);
  return appleProfileUpdate(answer.fullName);
};

/** The sign-in screen's Apple action: true once the user is signed in with an ID token. */
export function useLoginApple(): () => Promise<boolean> {
  return useProviderLogin('apple', signInWithApple);
}
