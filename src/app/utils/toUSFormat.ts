import { parseDate } from './parseDate';

/** A stored "YYYY-MM-DD" date as "MM-DD-YYYY"; anything else gives none. */
export function toUSFormat(isoDate?: string | null): string | undefined {
  if (!isoDate) return undefined;
  return parseDate(isoDate, 'YYYY-MM-DD')?.format('MM-DD-YYYY');
}
