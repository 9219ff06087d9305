import { createTransform } from 'redux-persist';

import type { UserState } from '@/store/models/user';

type StoredUser = Omit<UserState, 'token'>;

const dropToken = ({ token: _token, ...rest }: Partial<UserState>): StoredUser =>
  rest as StoredUser;

// The session token belongs in the secure credential store, never in the plain snapshot;
// dropping it on the way out too means an old snapshot can't hand a token back.
export const withoutUserToken = createTransform<UserState, StoredUser>(
  (user) => dropToken(user),
  (stored) => dropToken(stored) as UserState,
  { whitelist: ['user'] },
);
