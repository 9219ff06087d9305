import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { messages } from '@/config/messages';
import { analytics } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import type { Dispatch } from '@/store/types';

import { authFailureMessage } from './authFailureMessage';

export type LoginCallbacks = {
  /** Runs once the user is signed in and the session is stored; may be asynchronous. */
  onSuccess?: () => void | Promise<void>;
  /** Runs when the sign-in failed, before `error` is set. */
  onFailure?: () => void;
};

export type LoginArgs = LoginCallbacks & { form: { email: string; password: string } };
export type LoginWithLinkArgs = LoginCallbacks & { form: { email: string }; link: string };

export type UseLogin = {
  login(args: LoginArgs): Promise<void>;
  loginWithLink(args: LoginWithLinkArgs): Promise<void>;
  /** Set when an attempt starts; cleared by a failure. It stays set after a success. */
  loading: boolean;
  /** The text of the last attempt's failure. */
  error?: string;
};

/** A sign-in that Firebase answered without an ID token cannot reach the backend. */
class NoTokenError extends Error {
  constructor() {
    super('The sign-in gave no ID token');
  }
}

const ignore = () => undefined;

/** Runs a caller's callback; a failing one is reported, never thrown into the sign-in. */
async function runCallback(callback: (() => void | Promise<void>) | undefined): Promise<boolean> {
  if (!callback) return true;
  try {
    await callback();
    return true;
  } catch (error) {
    crashReporter.notify(error);
    return false;
  }
}

/**
 * Signs in with an e-mail and a password, or with an e-mail sign-in link, and stores the session
 * itself. Failures never throw: they call `onFailure` and set `error`.
 */
export function useLogin(): UseLogin {
  const dispatch = useDispatch<Dispatch>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  const running = useRef(false);

  const attempt = useCallback(
    async (method: string, signIn: () => Promise<unknown>, callbacks: LoginCallbacks) => {
      // The screens disable their buttons while loading; this also stops a second tap that
      // lands before the next render.
      if (running.current) return;
      running.current = true;
      setError(undefined);
      setLoading(true);
      try {
        let token: string | null;
        try {
          await signIn();
          token = await auth.getIdToken(false);
          if (!token) throw new NoTokenError();
        } catch (failure) {
          await runCallback(callbacks.onFailure);
          setLoading(false);
          setError(
            failure instanceof NoTokenError ? messages.generic : authFailureMessage(failure),
          );
          return;
        }
        dispatch.user.setLoggedIn({ loggedIn: true, token });
        analytics.logLogin({ method }).catch(ignore);
        // The user is signed in whatever the caller's next step does; a failing step must not
        // leave the screen spinning.
        if (!(await runCallback(callbacks.onSuccess))) {
          setLoading(false);
          setError(messages.generic);
        }
      } finally {
        running.current = false;
      }
    },
    [dispatch],
  );

  const login = useCallback(
    ({ form, ...callbacks }: LoginArgs) =>
      attempt(
        'email',
        () => auth.signInWithEmailAndPassword(form.email.trim(), form.password),
        callbacks,
      ),
    [attempt],
  );

  const loginWithLink = useCallback(
    ({ form, link, ...callbacks }: LoginWithLinkArgs) =>
      attempt('magic-link', () => auth.signInWithEmailLink(form.email.trim(), link), callbacks),
    [attempt],
  );

  return { login, loginWithLink, loading, error };
}
