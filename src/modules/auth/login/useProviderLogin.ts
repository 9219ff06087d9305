import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { analytics } from '@/platform/analytics';
import { showAlert } from '@/platform/alert';
import { auth } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import type { UserProfileUpdate } from '@/store/models/user';
import type { Dispatch } from '@/store/types';

import { messageOf, stripBrackets } from './cleanAuthMessage';
import { isSignInCancelled } from './isSignInCancelled';

/** Signs in at the provider and then at Firebase Authentication; gives the profile to save. */
export type ProviderSignIn = () => Promise<UserProfileUpdate>;

const ignore = () => undefined;

/**
 * The steps the Google and Apple buttons of the sign-in screen share. True once Firebase
 * Authentication has the user and an ID token; the session itself is left to the root navigator.
 */
export function useProviderLogin(method: string, signIn: ProviderSignIn): () => Promise<boolean> {
  const dispatch = useDispatch<Dispatch>();

  return useCallback(async () => {
    try {
      let userProfileUpdate: UserProfileUpdate;
      try {
        userProfileUpdate = await signIn();
      } catch (failure) {
        if (isSignInCancelled(failure)) return false;
        const message = messageOf(failure);
        showAlert('Sign in Failed', message === undefined ? undefined : stripBrackets(message));
        throw failure;
      }
      const token = await auth.getIdToken(true);
      if (!token) return false;
      try {
        await dispatch.user.updateProfile({ token, userProfileUpdate });
      } catch (failure) {
        // The user is signed in; a name that did not reach the backend does not undo that.
        crashReporter.notify(failure);
      }
      analytics.logLogin({ method }).catch(ignore);
      return true;
    } catch (failure) {
      crashReporter.notify(failure);
      return false;
    }
  }, [dispatch, method, signIn]);
}
