import dayjs from 'dayjs';

import { parseCalendarDate } from '../catalog/calendarDate';

/**
 * A stored expiry date as the reminder page shows it, e.g. "Mar 05, 2031"; read as a calendar
 * day, so no time zone moves it to the day before. Nothing for a text that names no day.
 */
export function expiryDateText(expirationDate: string | null | undefined): string | undefined {
  const day = parseCalendarDate(expirationDate);
  return day ? dayjs(day).format('MMM DD, YYYY') : undefined;
}
