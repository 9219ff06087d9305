import dayjs from 'dayjs';

import { parseDate } from '@/app/utils/parseDate';

/**
 * A typed date text as "YYYY-MM-DD": read with `format` ("MM/YYYY" gives the 1st of the month) or
 * as "MM-DD-YYYY". An empty text gives today; a partly typed or impossible date gives none.
 */
export function toISOFormat(
  text?: string | null,
  format?: string,
  now: Date = new Date(),
): string | undefined {
  if (!text) return dayjs(now).format('YYYY-MM-DD');
  return parseDate(text, format || 'MM-DD-YYYY')?.format('YYYY-MM-DD');
}
