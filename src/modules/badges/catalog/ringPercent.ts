/** The fill of the progress ring: the reminder's percent held within 0 to 100. */
export function ringPercent(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}
