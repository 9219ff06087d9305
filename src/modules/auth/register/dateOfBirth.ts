import dayjs from 'dayjs';

import { parseDate } from '@/app/utils/parseDate';

/** How the date of birth is typed. */
export const DATE_OF_BIRTH_FORMAT = 'MM/DD/YYYY';

export const INVALID_DATE_OF_BIRTH = 'Must be a valid date';

/** Empty passes; a typed date must be complete, possible and not after today. */
export function dateOfBirthError(
  text: string | undefined,
  now: Date = new Date(),
): string | undefined {
  if (!text) return undefined;
  const date = parseDate(text, DATE_OF_BIRTH_FORMAT);
  if (!date || date.isAfter(dayjs(now), 'day')) return INVALID_DATE_OF_BIRTH;
  return undefined;
}

export const dateOfBirthRules = {
  validate: (value: unknown) =>
    dateOfBirthError(typeof value === 'string' ? value : undefined) ?? true,
};

/** The stored form: "YYYY-MM-DD", or empty when no date was typed (never today in its place). */
export function toRequestDateOfBirth(text: string | undefined): string {
  if (!text) return '';
  return parseDate(text, DATE_OF_BIRTH_FORMAT)?.format('YYYY-MM-DD') ?? '';
}

/** A stored or linked date as the field shows it; a "YYYY-MM-DD" text is turned round. */
export function dateOfBirthShown(value: string): string {
  const stored = parseDate(value, 'YYYY-MM-DD');
  return stored ? stored.format(DATE_OF_BIRTH_FORMAT) : value;
}
