import { getStateFromZipCode } from '@/config/states';

/** A ZIP code of 5 digits, or of 9 with the "-" after the fifth. */
export function isValidZip(zip: string): boolean {
  const length = zip.replace('-', '').length;
  return length === 5 || length === 9;
}

/** The state code of the first five digits, kept while the rest is still being typed. */
export function zipState(zip: string): string | undefined {
  const first = zip.slice(0, 5);
  return first.length === 5 ? getStateFromZipCode(first)?.code : undefined;
}

/** The mask grows the "-" only once the field holds something. */
export const zipMask = (zip: string) => (zip ? '99999-9999' : '99999');
