import { auth } from '@/platform/auth';
import { googleSignIn } from '@/platform/googleSignIn';

import { useProviderLogin, type ProviderSignIn } from './useProviderLogin';

const signInWithGoogle: ProviderSignIn = async () => {
  const { idToken } = await googleSignIn.signIn();
  await auth.signInWithGoogleIdToken(idToken);
  return {};
};

/** The sign-in screen's Google action: true once the user is signed in with an ID token. */
export function useLoginGoogle(): () => Promise<boolean> {
  return useProviderLogin('google', signInWithGoogle);
}
