/*
 * Pins down the rules of the reading streak: when a reading adds a day, when a day grows too old,
 * and how two records become one. The functions take the current time or both records as
 * arguments, so the rows need no fake clock. Days are stored as UTC timestamps but judged by the
 * local calendar, which is why inputs and expectations are both built through the same local-time
 * helpers.
 */
import {
  mergeReadingStreaks,
  withoutOldDays,
  withReadEvent,
  type ReadingStreak,
} from './readingStreak';

// Dates are built from local components, so every row means the same under any time zone.
const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * Gives the stored form of a local time, so an expected entry matches what `toISOString` writes in
 * whatever zone the tests run.
 */
const iso = (...args: Parameters<typeof local>) => local(...args).toISOString();

describe('withReadEvent', () => {
  // A day keeps the timestamp of its first reading: in the second row the 23:50 reading raises the
  // count to 2 and leaves the 9:00 entry as it was.
  it.each([
    {
      name: 'the first reading starts the streak from nothing',
      streak: null,
      now: local(2024, 3, 5, 9),
      expected: { totalRead: 1, daysRead: [iso(2024, 3, 5, 9)] },
    },
    {
      name: 'a second reading on the same local day only counts',
      streak: { totalRead: 1, daysRead: [iso(2024, 3, 5, 9)] },
      now: local(2024, 3, 5, 23, 50),
      expected: { totalRead: 2, daysRead: [iso(2024, 3, 5, 9)] },
    },
    {
      // In zones west of UTC both readings share one UTC date; they are two local days.
      name: 'just after local midnight is a new day',
      streak: { totalRead: 4, daysRead: [iso(2024, 3, 5, 23, 30)] },
      now: local(2024, 3, 6, 0, 10),
      expected: { totalRead: 5, daysRead: [iso(2024, 3, 5, 23, 30), iso(2024, 3, 6, 0, 10)] },
    },
    {
      name: 'a record without its members reads as empty',
      streak: {},
      now: local(2024, 1, 1),
      expected: { totalRead: 1, daysRead: [iso(2024, 1, 1)] },
    },
  ])('$name', ({ streak, now, expected }) => {
    expect(withReadEvent(streak, now)).toEqual(expected);
  });

  it('writes UTC timestamps with milliseconds', () => {
    const [day] = withReadEvent(null, local(2024, 7, 1, 8, 15)).daysRead;
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe('withoutOldDays', () => {
  const newYearsEve = iso(2023, 12, 31, 10);
  const leapNewYearsEve = iso(2027, 12, 31, 10);

  // Adding two months to 31 December 10:00 is clamped to 29 February 10:00, and the result must
  // lie strictly after `now`. At 9:59 the day is therefore kept, and at 10:00 sharp it is dropped.
  // An unreadable date never compares as later, so it goes too.
  it.each([
    { now: local(2024, 2, 29, 9, 59), day: newYearsEve, kept: true },
    // Two months on from 31 December is the last day of February.
    { now: local(2024, 2, 29, 10, 0), day: newYearsEve, kept: false },
    { now: local(2028, 2, 29, 9, 0), day: leapNewYearsEve, kept: true },
    { now: local(2028, 2, 29, 10, 0), day: leapNewYearsEve, kept: false },
    { now: local(2024, 5, 15, 12, 0), day: iso(2024, 3, 15, 12, 0), kept: false },
    { now: local(2024, 5, 15, 11, 59), day: iso(2024, 3, 15, 12, 0), kept: true },
    { now: local(2024, 1, 10), day: 'not a date', kept: false },
  ])('at $now: $day kept: $kept', ({ now, day, kept }) => {
    const cleaned = withoutOldDays({ totalRead: 7, daysRead: [day] }, now);
    // The read count stays at 7 either way, because dropping old days does not undo readings.
    expect(cleaned).toEqual({ totalRead: 7, daysRead: kept ? [day] : [] });
  });

  it('starts a fresh streak when there is none', () => {
    expect(withoutOldDays(undefined, local(2024, 1, 1))).toEqual({ totalRead: 0, daysRead: [] });
  });
});

describe('mergeReadingStreaks', () => {
  const server: ReadingStreak = {
    totalRead: 40,
    daysRead: [iso(2024, 3, 1, 8), iso(2024, 3, 3, 8)],
  };

  // In the third row both sides have 3 March, and the phone's 7:00 beats the server's 8:00. The
  // counts 2 and 40 give 40, not 42, since the same readings may be in both records.
  it.each([
    {
      name: 'an empty local streak keeps the server record',
      local: { totalRead: 0, daysRead: [] },
      server,
      expected: server,
    },
    {
      name: 'an empty server record keeps the local streak',
      local: { totalRead: 3, daysRead: [iso(2024, 3, 2, 20)] },
      server: null,
      expected: { totalRead: 3, daysRead: [iso(2024, 3, 2, 20)] },
    },
    {
      name: 'both: days joined by local calendar day, earliest kept, in time order; higher count',
      local: { totalRead: 2, daysRead: [iso(2024, 3, 3, 7), iso(2024, 3, 4, 23, 45)] },
      server,
      expected: {
        totalRead: 40,
        daysRead: [iso(2024, 3, 1, 8), iso(2024, 3, 3, 7), iso(2024, 3, 4, 23, 45)],
      },
    },
    {
      name: 'the read count is never lowered',
      local: { totalRead: 55, daysRead: [] },
      server: { totalRead: 40, daysRead: null },
      expected: { totalRead: 55, daysRead: [] },
    },
  ])('$name', ({ local: localStreak, server: serverStreak, expected }) => {
    expect(mergeReadingStreaks(localStreak, serverStreak)).toEqual(expected);
  });
});
