import type { QueryKey } from '@tanstack/react-query';

import { useAuth } from '@/app/session/useAuth';

/** The part of a cache key that names whose answer it is; `null` while no one is signed in. */
export type UserKeyPart = { user: string | null };

/**
 * The cache key of an answer that belongs to the signed-in user: the operation's own key with
 * the user's id added, so one user's cached (and stored) answer is never shown to another.
 */
export function useUserQueryKey<Key extends QueryKey>(key: Key): [...Key, UserKeyPart] {
  const { user } = useAuth();
  return [...key, { user: user?.uid ?? null }];
}
