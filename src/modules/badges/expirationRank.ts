/** Sort rank of a renewal status, most urgent first: overdue, due soon, then everything else. */
export function expirationRank(expiration: string | null | undefined): number {
  if (expiration === 'expired') return 0;
  if (expiration === 'close') return 1;
  return 2;
}
