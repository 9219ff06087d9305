import { getReadingStreakFigures } from './readingStreakFigures';

// Built from local components, so each row holds in every time zone; the suite is also run
// under zones on both sides of UTC to catch code that slips into UTC dates.
const local = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).toISOString();

describe('getReadingStreakFigures', () => {
  it.each([
    {
      name: 'counts this month and last month',
      now: new Date(2024, 4, 20, 12),
      days: [local(2024, 5, 1), local(2024, 5, 19), local(2024, 4, 30), local(2024, 3, 31)],
      expected: { daysReadThisMonth: 2, daysReadLastMonth: 1, moreThanLastMonth: true },
    },
    {
      name: 'in January, last month is December of the year before',
      now: new Date(2025, 0, 2, 9),
      days: [
        local(2024, 12, 31, 23),
        local(2024, 12, 1, 0),
        local(2025, 1, 1, 0),
        local(2024, 1, 15),
      ],
      expected: { daysReadThisMonth: 1, daysReadLastMonth: 2, moreThanLastMonth: false },
    },
    {
      name: 'equal months are not more',
      now: new Date(2024, 6, 10),
      days: [local(2024, 7, 1), local(2024, 6, 30)],
      expected: { daysReadThisMonth: 1, daysReadLastMonth: 1, moreThanLastMonth: false },
    },
    {
      name: 'late on the last evening of a month still counts for that month',
      now: new Date(2024, 1, 29, 23, 30),
      days: [local(2024, 2, 29, 23), local(2024, 2, 1, 0)],
      expected: { daysReadThisMonth: 2, daysReadLastMonth: 0, moreThanLastMonth: true },
    },
  ])('$name', ({ now, days, expected }) => {
    expect(getReadingStreakFigures(days, now)).toMatchObject(expected);
  });

  it.each([
    {
      // Wednesday 15 May 2024; weeks start on Sundays 12, 5 and 28 April.
      name: 'this week and the two before, one week several times',
      now: new Date(2024, 4, 15, 12),
      days: [local(2024, 5, 13), local(2024, 5, 14), local(2024, 5, 11), local(2024, 4, 28, 0)],
      weeksInARow: 3,
    },
    {
      name: 'nothing this week gives 0, whatever came before',
      now: new Date(2024, 4, 15, 12),
      days: [local(2024, 5, 6), local(2024, 5, 7)],
      weeksInARow: 0,
    },
    {
      name: 'a gap ends the run',
      now: new Date(2024, 4, 15, 12),
      days: [local(2024, 5, 12), local(2024, 4, 30)],
      weeksInARow: 1,
    },
    {
      // Friday 3 January 2025: its week began on Sunday 29 December 2024.
      name: 'the run goes on across the turn of the year',
      now: new Date(2025, 0, 3, 12),
      days: [local(2025, 1, 2), local(2024, 12, 28), local(2024, 12, 21)],
      weeksInARow: 3,
    },
    {
      // Sunday 5 January 2025 starts the first full week; Saturday 4 January ends the one before.
      name: 'the first week of a year and the last of the year before',
      now: new Date(2025, 0, 5, 8),
      days: [local(2025, 1, 5, 7), local(2025, 1, 4, 22)],
      weeksInARow: 2,
    },
    {
      name: 'Saturday night and Sunday morning are different weeks',
      now: new Date(2024, 2, 10, 0, 30),
      days: [local(2024, 3, 10, 0), local(2024, 3, 9, 23)],
      weeksInARow: 2,
    },
    {
      // Around the spring change to daylight time (10 March 2024 in the US), weeks still step back
      // from Sunday to Sunday.
      name: 'across a daylight-saving change',
      now: new Date(2024, 2, 12, 12),
      days: [local(2024, 3, 11), local(2024, 3, 8), local(2024, 3, 1)],
      weeksInARow: 3,
    },
  ])('weeksInARow: $name', ({ now, days, weeksInARow }) => {
    expect(getReadingStreakFigures(days, now).weeksInARow).toBe(weeksInARow);
  });

  it('gives zeros for no readings', () => {
    expect(getReadingStreakFigures([], new Date(2024, 0, 1))).toEqual({
      daysReadThisMonth: 0,
      daysReadLastMonth: 0,
      weeksInARow: 0,
      moreThanLastMonth: false,
    });
  });
});
