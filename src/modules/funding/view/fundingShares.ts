import type { FundingTracker } from '../types';

type Progress = NonNullable<FundingTracker['progress']>;

const PARTS = [
  ['eidlGrant', '% of your funding comes from EIDL Grants'],
  ['eidlLoan', '% of your funding comes from EIDL Loans'],
  ['ppp', '% of your funding comes from PPP'],
  ['otherFundings', '% of your funding comes from other funding sources'],
] as const;

/** One line per non-zero funding part: its share of the current funding, in whole percent. */
export function fundingShares(progress: Progress | null | undefined): string[] {
  if (!progress || !(progress.percentage && progress.percentage > 0)) return [];
  // A current of 0 with parts given would divide by zero.
  const current = progress.current || 1;
  return PARTS.flatMap(([key, text]) => {
    const part = progress[key];
    if (!part) return [];
    // Multiplied first: 145 / 1000 * 100 is 14.499999999999998 in floating point, not 14.5.
    return [`${Math.floor((part * 100) / current + 0.5)}${text}`];
  });
}
