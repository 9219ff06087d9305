import type { QueryKey } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { useAuth } from '@/app/session/useAuth';
import type { RootState } from '@/store/types';

/** The part of a cache key that names whose answer it is; `null` while no one is signed in. */
export type UserKeyPart = { user: string | null };

/**
 * The cache key of an answer that belongs to the signed-in user: the operation's own key with
 * the user's id added, so one user's cached (and stored) answer is never shown to another.
 * Requests carry the store's token, which lands a moment after Firebase's sign-in; until it has,
 * an answer is a signed-out one and is not kept as the user's.
 */
export function useUserQueryKey<Key extends QueryKey>(key: Key): [...Key, UserKeyPart] {
  const { user } = useAuth();
  const token = useSelector((state: RootState) => state.user.token);
  return [...key, { user: user && token ? user.uid : null }];
}
