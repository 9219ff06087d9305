import dayjs from 'dayjs';

import { parseDate } from './parseDate';

const ISO_DATE = 'YYYY-MM-DD';
const PICKER_DATE = 'MM-DD-YYYY';

/**
 * A typed or picked date text as "YYYY-MM-DD"; read with `format` ("MM/YYYY" gives the 1st of the
 * month) or as "MM-DD-YYYY". An empty text gives today; an incomplete or impossible date gives none.
 */
export function toISOFormat(
  text?: string | null,
  format?: string,
  now: Date = new Date(),
): string | undefined {
  if (!text) return dayjs(now).format(ISO_DATE);
  return parseDate(text, format || PICKER_DATE)?.format(ISO_DATE);
}
