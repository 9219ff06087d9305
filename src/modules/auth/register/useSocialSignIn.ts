import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMountedRef } from '@/app/utils/useMountedRef';
import { messages } from '@/config/messages';
import type { MainStackParamList, SignInCallback } from '@/navigation/navigationTypes';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { appleSignIn, type AppleFullName } from '@/platform/appleSignIn';
import { auth } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import { googleSignIn } from '@/platform/googleSignIn';
import type { Dispatch } from '@/store/types';

import { appleProfileUpdate } from '../login/appleProfileUpdate';
import { isSignInCancelled } from '../login/isSignInCancelled';
import { hasSignInCallbackRun, runSignInCallbackOnce } from '../signInCallback';

export type SocialProvider = 'apple' | 'google';

const ignore = () => undefined;

/** Signs in at the provider, then at Firebase Authentication; gives Apple's name when it came. */
async function providerSignIn(provider: SocialProvider): Promise<AppleFullName | null> {
  if (provider === 'google') {
    const { idToken } = await googleSignIn.signIn();
    await auth.signInWithGoogleIdToken(idToken);
    return null;
  }
  const answer = await appleSignIn.signIn();
  if (!answer.identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  await auth.signInWithApple(answer.identityToken, answer.nonce);
  return answer.fullName;
}

/**
 * The sign-up screen's Apple and Google sign-in: it stores the session itself and goes on to the
 * callback, or to the tabs. `busy` is set while an attempt runs and cleared after every one.
 */
export function useSocialSignIn(callback: SignInCallback | undefined) {
  const dispatch = useDispatch<Dispatch>();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  const signIn = useCallback(
    async (provider: SocialProvider) => {
      // The overlay blocks a second press only once it is drawn.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const fullName = await providerSignIn(provider);
        const token = await auth.getIdToken(true);
        if (!token) return;
        // A name that did not reach the backend does not undo the sign-in.
        await dispatch.user
          .updateProfile({ token, userProfileUpdate: appleProfileUpdate(fullName) })
          .catch(ignore);
        dispatch.user.setLoggedIn({ loggedIn: true, token });
        analytics.logLogin({ method: provider }).catch(ignore);
        if (callback && !hasSignInCallbackRun(callback)) {
          await runSignInCallbackOnce(callback);
        } else {
          navigation.navigate('Main');
        }
      } catch (failure) {
        // Closing the provider's sheet is the user's choice, not a failure.
        if (!isSignInCancelled(failure)) {
          showAlert('Sign in Failed', messages.generic);
          crashReporter.notify(failure);
        }
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [callback, dispatch, mounted, navigation],
  );

  return { busy, signIn };
}
