/**
 * The start of the calendar day a date text names, in the phone's time zone. Only the first
 * ten characters count ("2031-02-01" and "2031-02-01T00:00:00.000Z" name the same day): read as
 * UTC midnight, a date would fall on the day before west of Greenwich. Nothing for a text that
 * names no day.
 */
export function parseCalendarDate(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text ?? '').slice(0, 10));
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // Rejects days such as 2031-02-30, which Date would roll into March.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The same time of day `months` calendar months later (or earlier); a day the target month
 * lacks becomes its last day, so 31 August plus six months is the end of February.
 */
export function addCalendarMonths(date: Date, months: number): Date {
  const target = new Date(date);
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}
