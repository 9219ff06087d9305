import { unMaskValue } from '@/app/utils/unMaskValue';

/** All the EIDL grant funding there is to claim, in dollars. */
export const EIDL_GRANT_FUNDING_TOTAL = 40_000_000_000;
/** A claimed total that small still shows on the ring. */
export const EIDL_RING_MIN_FILL = 1.5;

/**
 * How much of the EIDL grant ring the claimed funding fills, in percent. No label, or one that
 * names no amount, fills nothing.
 */
export function eidlRingFill(claimedFundingLabel: string | null | undefined): number {
  const claimed = unMaskValue(claimedFundingLabel);
  if (claimed === undefined) return 0;
  return Math.max(EIDL_RING_MIN_FILL, (claimed / EIDL_GRANT_FUNDING_TOTAL) * 100);
}
