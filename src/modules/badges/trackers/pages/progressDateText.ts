import dayjs from 'dayjs';

/** The heading of a progress card, e.g. "Vaccine progress as of January 05, 2030 ". */
export function progressDateText(prefix: string, now: Date): string {
  const day = dayjs(now);
  return `${prefix}${day.format('MMMM DD')}, ${day.format('YYYY')} `;
}
