import dayjs from 'dayjs';

export interface ReadingStreak {
  totalRead: number;
  daysRead: string[];
}

/** The streak a user starts with; copy it before changing it. */
export const readingStreak: ReadingStreak = { totalRead: 0, daysRead: [] };

/** A streak record as it may come from the server or an old snapshot. */
export type StoredReadingStreak = {
  totalRead?: number | null;
  daysRead?: (string | null)[] | null;
} | null;

export const freshReadingStreak = (): ReadingStreak => ({ ...readingStreak, daysRead: [] });

export const daysReadOf = (streak: StoredReadingStreak | undefined): string[] =>
  (streak?.daysRead ?? []).filter((day): day is string => typeof day === 'string');

export const totalReadOf = (streak: StoredReadingStreak | undefined): number =>
  typeof streak?.totalRead === 'number' ? streak.totalRead : 0;

const localDayKey = (time: dayjs.Dayjs) => time.format('YYYY-MM-DD');

/**
 * One more reading: every opening counts, and the first opening of a local calendar day adds
 * that day. Timestamps are stored in UTC, so "today" has to be judged in local time.
 */
export function withReadEvent(streak: StoredReadingStreak | undefined, now: Date): ReadingStreak {
  const daysRead = daysReadOf(streak);
  const today = dayjs(now);
  const alreadyCounted = daysRead.some((day) => dayjs(day).isSame(today, 'day'));
  return {
    totalRead: totalReadOf(streak) + 1,
    daysRead: alreadyCounted ? daysRead : [...daysRead, today.toISOString()],
  };
}

/** Days read at least two calendar months ago are dropped; exactly two months ago counts as old. */
export function withoutOldDays(streak: StoredReadingStreak | undefined, now: Date): ReadingStreak {
  const cutoff = dayjs(now);
  return {
    totalRead: totalReadOf(streak),
    daysRead: daysReadOf(streak).filter((day) => dayjs(day).add(2, 'month').isAfter(cutoff)),
  };
}

/**
 * Joins the phone's streak with the server's: one entry per local calendar day (its earliest
 * reading), in time order, and the higher read count, so that neither side loses readings.
 */
export function mergeReadingStreaks(
  local: StoredReadingStreak | undefined,
  server: StoredReadingStreak | undefined,
): ReadingStreak {
  const firstOfDay = new Map<string, dayjs.Dayjs>();
  for (const day of [...daysReadOf(local), ...daysReadOf(server)]) {
    const time = dayjs(day);
    if (!time.isValid()) continue;
    const key = localDayKey(time);
    const known = firstOfDay.get(key);
    if (!known || time.isBefore(known)) firstOfDay.set(key, time);
  }
  const days = [...firstOfDay.values()].sort((a, b) => a.valueOf() - b.valueOf());
  return {
    totalRead: Math.max(totalReadOf(local), totalReadOf(server)),
    daysRead: days.map((time) => time.toISOString()),
  };
}
