import { createContext } from 'react';

import type { AuthUser } from '@/platform/auth';

export type LogoutOptions = {
  /**
   * Firebase reported no user: there is nobody to sign out there, and a sign-out queued now
   * would end a sign-in that lands meanwhile.
   */
  noAuthUser?: boolean;
  /**
   * Firebase already holds another user, who signed in over this one: that user stays signed
   * in there and stays the app's Firebase user; only this user's app session ends.
   */
  anotherAuthUser?: boolean;
};

export type Logout = (forced?: boolean, options?: LogoutOptions) => Promise<void>;

export type AuthValue = {
  loggedIn?: boolean;
  user?: AuthUser | null;
  logout?: Logout;
};

export const AuthContext = createContext<AuthValue>({});
