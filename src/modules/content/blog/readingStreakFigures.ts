import dayjs from 'dayjs';

export interface ReadingStreakFigures {
  daysReadThisMonth: number;
  daysReadLastMonth: number;
  weeksInARow: number;
  moreThanLastMonth: boolean;
}

// Months are compared together with their year, so December and the January after differ.
const monthIndex = (time: dayjs.Dayjs) => time.year() * 12 + time.month();

// Weeks run Sunday to Saturday as in English, whatever locale the app sets, and are named by
// the local date of their Sunday: week numbers would restart at the turn of the year.
const weekStart = (time: dayjs.Dayjs) => time.locale('en').startOf('week');
const weekKey = (time: dayjs.Dayjs) => weekStart(time).format('YYYY-MM-DD');

/** The Streaks figures for the days read, all in the phone's local time zone. */
export function getReadingStreakFigures(daysRead: string[], now: Date): ReadingStreakFigures {
  const today = dayjs(now);
  const days = daysRead.map((day) => dayjs(day)).filter((day) => day.isValid());

  const thisMonth = monthIndex(today);
  const daysReadThisMonth = days.filter((day) => monthIndex(day) === thisMonth).length;
  const daysReadLastMonth = days.filter((day) => monthIndex(day) === thisMonth - 1).length;

  const weeksRead = new Set(days.map(weekKey));
  let weeksInARow = 0;
  // Stepping back by calendar days keeps each step on a Sunday across daylight-saving changes.
  let week = weekStart(today);
  while (weeksRead.has(weekKey(week))) {
    weeksInARow += 1;
    week = weekStart(week.subtract(7, 'day'));
  }

  return {
    daysReadThisMonth,
    daysReadLastMonth,
    weeksInARow,
    moreThanLastMonth: daysReadThisMonth > daysReadLastMonth,
  };
}
