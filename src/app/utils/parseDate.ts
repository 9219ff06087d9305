import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * Reads a date text strictly, in local time: a partly typed or impossible date (02/30/2020)
 * gives none instead of a rolled-over day.
 */
export function parseDate(text: string, format: string): Dayjs | undefined {
  const date = dayjs(text, format, true);
  return date.isValid() ? date : undefined;
}
