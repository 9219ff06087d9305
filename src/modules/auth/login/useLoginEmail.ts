import { useCallback, useState } from 'react';

import { analytics } from '@/platform/analytics';
import { auth } from '@/platform/auth';

import { authFailureMessage } from '../authFailureMessage';
import { authErrorLine } from './cleanAuthMessage';

export type EmailLoginForm = { email: string; password: string };

export type UseLoginEmail = {
  /** True once Firebase Authentication signed the user in and gave an ID token. */
  login(form: EmailLoginForm): Promise<boolean>;
  error?: string;
};

const ignore = () => undefined;

/**
 * The sign-in screen's e-mail sign-in. It leaves the session to the root navigator, which checks
 * the new token with the backend before it counts the user as signed in.
 */
export function useLoginEmail(): UseLoginEmail {
  const [error, setError] = useState<string>();

  const login = useCallback(async ({ email, password }: EmailLoginForm) => {
    setError(undefined);
    try {
      await auth.signInWithEmailAndPassword(email.trim(), password);
      const token = await auth.getIdToken(false);
      if (!token) return false;
      analytics.logLogin({ method: 'email' }).catch(ignore);
      return true;
    } catch (failure) {
      setError(authErrorLine(failure, authFailureMessage));
      return false;
    }
  }, []);

  return { login, error };
}
