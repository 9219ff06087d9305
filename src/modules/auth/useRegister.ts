import { useCallback, useState } from 'react';

import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';

import { createUser } from './createUser';
import { useLogin } from './useLogin';
import type { UserCreateRequest } from './UserCreateRequest';

/** Which step failed: the account creation, or the sign-in to the new account after it. */
export type RegisterFailureStage = 'create' | 'signIn';

export type RegisterArgs = {
  form: UserCreateRequest;
  /** Runs once the account exists and its user is signed in. */
  onSuccess?: () => void | Promise<void>;
  onFailure?: (stage: RegisterFailureStage) => void;
};

export type UseRegister = {
  /** Resolves once the sign-in has started, not when it ends. */
  register(args: RegisterArgs): Promise<void>;
  loading: boolean;
};

const ignore = () => undefined;

function runFailure(onFailure: RegisterArgs['onFailure'], stage: RegisterFailureStage): void {
  try {
    onFailure?.(stage);
  } catch (error) {
    crashReporter.notify(error);
  }
}

/** Creates an account on the backend and signs its user in. */
export function useRegister(): UseRegister {
  const { login } = useLogin();
  const [loading, setLoading] = useState(false);

  const register = useCallback(
    async ({ form, onSuccess, onFailure }: RegisterArgs) => {
      setLoading(true);
      let uuid: string | null | undefined;
      try {
        ({ uuid } = await createUser(form));
      } catch {
        runFailure(onFailure, 'create');
        setLoading(false);
        return;
      }
      // Logged for every answer, before it is read.
      analytics.logSignUp({ method: 'email' }).catch(ignore);
      if (!uuid) {
        runFailure(onFailure, 'create');
        setLoading(false);
        return;
      }
      void login({
        form: { email: form.emailAddress, password: form.password },
        onSuccess: async () => {
          try {
            await onSuccess?.();
          } finally {
            setLoading(false);
          }
        },
        onFailure: () => {
          runFailure(onFailure, 'signIn');
          setLoading(false);
        },
      });
    },
    [login],
  );

  return { register, loading };
}
