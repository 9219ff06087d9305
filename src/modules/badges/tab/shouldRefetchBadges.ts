export type BadgesRefetchTrigger = 'focus' | 'pull';

export type BadgesListFlags = {
  /** The list is being fetched: its first answer or a reload. */
  loading: boolean;
  /** The last load failed. */
  failed: boolean;
};

/**
 * Whether the Badges tab reloads the server list. Gaining focus does not while a load runs or
 * after a failure (a backend that just failed is not asked again on every tab switch); pulling
 * to refresh always does.
 */
export function shouldRefetchBadges(
  trigger: BadgesRefetchTrigger,
  { loading, failed }: BadgesListFlags,
): boolean {
  if (trigger === 'pull') return true;
  return !loading && !failed;
}
