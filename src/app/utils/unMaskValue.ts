/**
 * A masked amount ("$1,500"), a digit text or a number as a number; an empty or unreadable
 * value gives none.
 */
export function unMaskValue(value: string | number | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (!value) return undefined;
  const digits = value.replace(/[$,\s]/g, '');
  if (!digits) return undefined;
  const amount = Number(digits);
  return Number.isFinite(amount) ? amount : undefined;
}
