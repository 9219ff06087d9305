import dayjs from 'dayjs';

import { parseDate } from '@/app/utils/parseDate';

export type DatePickerType = 'past' | 'future' | (string & {});

/** A caller's bound: a date, or a text as "YYYY-MM-DD" or "MM-DD-YYYY". */
export type DateBound = Date | string;

const YEARS = 150;

function readBound(bound: DateBound | undefined): Date | undefined {
  if (bound === undefined || bound === '') return undefined;
  if (bound instanceof Date) return Number.isNaN(bound.getTime()) ? undefined : bound;
  return (parseDate(bound, 'YYYY-MM-DD') ?? parseDate(bound, 'MM-DD-YYYY'))?.toDate();
}

/**
 * The dates a picker offers: 150 years either side of today, cut at today for `past` (earliest
 * side) and `future` (latest side); a caller's own bound replaces the computed one.
 */
export function datePickerRange(
  type: DatePickerType = 'past',
  now: Date = new Date(),
  minDate?: DateBound,
  maxDate?: DateBound,
): { minimumDate: Date; maximumDate: Date } {
  const today = dayjs(now).startOf('day');
  const earliest = type === 'future' ? today : today.subtract(YEARS, 'year');
  const latest = type === 'past' ? today.endOf('day') : today.add(YEARS, 'year').endOf('day');
  return {
    minimumDate: readBound(minDate) ?? earliest.toDate(),
    maximumDate: readBound(maxDate) ?? latest.toDate(),
  };
}
