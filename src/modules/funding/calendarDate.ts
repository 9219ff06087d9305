import dayjs, { type Dayjs } from 'dayjs';

/**
 * The calendar day a backend date names, as a local date: "2021-01-01T00:00:00.000Z" is the 1st
 * of January wherever the phone is, not the 31st of December west of Greenwich.
 */
export function calendarDate(value: string | null | undefined): Dayjs | undefined {
  const day = value?.match(/^(\d{4})-(\d{2})-(\d{2})/);
  if (!day) return undefined;
  const date = dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  return date.isValid() ? date : undefined;
}
