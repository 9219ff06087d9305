import { createContext } from 'react';

import type { AuthUser } from '@/platform/auth';

export type AuthValue = {
  loggedIn?: boolean;
  user?: AuthUser | null;
  logout?: (forced?: boolean) => Promise<void>;
};

export const AuthContext = createContext<AuthValue>({});
