/*
 * Joins two sources into one auth context: `loggedIn` from the store and `user` from Firebase's
 * listener, with a `logout` that can clear the latter. `user` is null until the listener first
 * reports.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { auth, type AuthUser } from '@/platform/auth';
import type { RootState } from '@/store/types';

import { AuthContext } from './AuthContext';
import { useLogout } from './useLogout';

export function AuthProvider({ children }: { children: ReactNode }) {
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const [user, setUser] = useState<AuthUser | null>(null);

  useEffect(() => auth.onAuthStateChanged(setUser), []);

  // Stable across renders, so `useLogout` is not handed a new callback each time.
  const clearUser = useMemo(() => () => setUser(null), []);
  const logout = useLogout(loggedIn, clearUser);
  const value = useMemo(() => ({ loggedIn, user, logout }), [loggedIn, user, logout]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
