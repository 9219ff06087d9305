import { useContext } from 'react';

import { AuthContext, type AuthValue } from './AuthContext';

/** The session as every screen sees it; an empty value outside `AuthProvider`. */
export function useAuth(): AuthValue {
  return useContext(AuthContext);
}
