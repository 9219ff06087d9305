/*
 * Checks the renewal rules from the bottom up: reading and shifting calendar dates, the percent of
 * validity used up, the ring's limits, and the status built from them. The kinds come from the
 * real catalogue, so changing a validity period or warning time there changes the numbers expected
 * here. Apart from two month-end cases that bring their own date, percents and statuses are
 * computed at the fixed `now`.
 */
import type { ReminderRecord } from '../badgeRecords';
import { badgeCatalog, type BadgeKind } from './badgeCatalog';
import { addCalendarMonths, parseCalendarDate } from './calendarDate';
import { getReminderPercent } from './getReminderPercent';
import { getReminderStatus, type ReminderStatus } from './getReminderStatus';
import { ringPercent } from './ringPercent';

/**
 * Throws instead of returning undefined, so a kind renamed in the catalogue stops the tests at
 * load with its name in the message.
 */
const kind = (type: string): BadgeKind => {
  const found = badgeCatalog.find((row) => row.type === type);
  if (!found) throw new Error(`no kind ${type}`);
  return found;
};
/**
 * Valid for 8 years and due 6 months before expiry; most of the numbers below rest on these two
 * values.
 */
const license = kind('drivers_license');
const passport = kind('passport');
/**
 * Has neither a validity period nor warning months, so it exercises the default of 2 years and the
 * status that never becomes due.
 */
const vaccine = kind('vaccine');

// Wednesday 15 January 2025, mid-morning on the phone's clock.
const now = new Date(2025, 0, 15, 10);
/**
 * The text and colour are written out here rather than imported, so a changed message constant
 * makes these tests fail.
 */
const allSet = (percent: number): ReminderStatus => ({
  color: 'primary',
  percent,
  message: 'You are all set',
});
const close = (percent: number): ReminderStatus => ({
  expiration: 'close',
  color: 'yellowAlert',
  percent,
  message: 'Time to Renew',
});
const expired = (percent: number): ReminderStatus => ({
  expiration: 'expired',
  color: 'redAlert',
  percent,
  message: 'Renewal Is Overdue',
});

describe('parseCalendarDate and addCalendarMonths', () => {
  // Expected days are built from local parts, because the parser returns local midnight; a date
  // parsed as UTC would differ in most time zones.
  it.each([
    ['2031-02-01', new Date(2031, 1, 1)],
    // The first ten characters name the day, whatever the time zone of the rest.
    ['2031-02-01T00:00:00.000Z', new Date(2031, 1, 1)],
    ['2031-02-30', undefined],
    ['02/01/2031', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is %s', (text, day) => {
    expect(parseCalendarDate(text)).toEqual(day);
  });

  // The first two cases differ only in the year: February 2025 has 28 days and February 2024 has
  // 29. Going back 12 months from 29 February lands on the 28th, and the hour is kept throughout.
  it.each([
    [new Date(2024, 7, 31, 10), 6, new Date(2025, 1, 28, 10)],
    [new Date(2023, 7, 31, 10), 6, new Date(2024, 1, 29, 10)],
    [new Date(2025, 0, 15, 10), 12, new Date(2026, 0, 15, 10)],
    [new Date(2024, 1, 29), -12, new Date(2023, 1, 28)],
  ])('%s plus %i months is %s', (date, months, expected) => {
    expect(addCalendarMonths(date, months)).toEqual(expected);
  });
});

describe('getReminderPercent', () => {
  // The percent is not limited to 0 to 100. An expiry of 16 January 2035 puts the start at 16
  // January 2027, two years ahead of `now`, so -2 of 8 years gives -25. The licence that expired
  // on 1 December 2024 is about 45 days over its eight years, which rounds to 102.
  it.each<[string, ReminderRecord | undefined, BadgeKind, number]>([
    ['no reminder', undefined, license, 0],
    ['recurring billing, no date', { hasRecurringBilling: true }, license, 100],
    ['no date', { hasRecurringBilling: false }, license, 0],
    ['an unreadable date', { expirationDate: 'soon' }, license, 0],
    ['8 years ahead (the whole period)', { expirationDate: '2033-01-15' }, license, 0],
    ['4 years ahead (half of it)', { expirationDate: '2029-01-15' }, license, 50],
    ['7 months ahead', { expirationDate: '2025-08-15' }, license, 93],
    ['a passed date', { expirationDate: '2024-12-01' }, license, 102],
    ['before the period starts', { expirationDate: '2035-01-16' }, license, -25],
    ['a kind without a period counts 2 years', { expirationDate: '2027-01-15' }, vaccine, 0],
    ['a date with a time of day', { expirationDate: '2029-01-15T00:00:00.000Z' }, license, 50],
  ])('%s: %j', (_, reminder, badgeInfo, percent) => {
    expect(getReminderPercent(reminder, badgeInfo, now)).toBe(percent);
  });

  // NaN needs its own case because Math.min and Math.max would pass it through instead of limiting
  // it.
  it.each([
    [-25, 0],
    [0, 0],
    [47, 47],
    [102, 100],
    [Number.NaN, 0],
  ])('the ring draws %d as %d', (percent, drawn) => {
    expect(ringPercent(percent)).toBe(drawn);
  });
});

describe('getReminderStatus', () => {
  // The optional fifth value replaces `now`, and the two month-end rows use it. From 31 August
  // 2024 at 10:00 the six-month warning reaches 28 February 2025 at 10:00, so an expiry on that
  // day is due and one on 1 March is not.
  it.each<[string, ReminderRecord | undefined, BadgeKind, ReminderStatus, Date?]>([
    ['no reminder', undefined, license, allSet(0)],
    ['recurring billing, no date', { hasRecurringBilling: true }, license, allSet(100)],
    ['no date', {}, license, allSet(0)],
    ['8 years ahead', { expirationDate: '2033-01-15' }, license, allSet(0)],
    ['4 years ahead', { expirationDate: '2029-01-15' }, license, allSet(50)],
    [
      '7 months ahead (warned 6 months before)',
      { expirationDate: '2025-08-15' },
      license,
      allSet(93),
    ],
    ['6 months ahead', { expirationDate: '2025-07-15' }, license, close(94)],
    [
      'a passport 11 months ahead (warned 12 before)',
      { expirationDate: '2025-12-15' },
      passport,
      close(91),
    ],
    [
      'a passed date without the server flag',
      { expirationDate: '2024-12-01' },
      license,
      close(102),
    ],
    ['the server flag', { expirationDate: '2030-06-01', isExpired: true }, license, expired(33)],
    [
      'the server flag with recurring billing',
      { expirationDate: '2030-06-01', isExpired: true, hasRecurringBilling: true },
      license,
      allSet(33),
    ],
    ['the server flag without a date', { isExpired: true }, license, allSet(0)],
    ['a kind without warning months', { expirationDate: '2025-01-22' }, vaccine, allSet(99)],
    // 31 August plus six months is 28 February, not 3 March.
    [
      'month end: due the day after',
      { expirationDate: '2025-03-01' },
      license,
      allSet(94),
      new Date(2024, 7, 31, 10),
    ],
    [
      'month end: due that day',
      { expirationDate: '2025-02-28' },
      license,
      close(94),
      new Date(2024, 7, 31, 10),
    ],
  ])('%s', (_, reminder, badgeInfo, status, at = now) => {
    // `at` falls back to `now` for the rows that leave out the fifth value.
    expect(getReminderStatus({ reminder, badgeInfo }, at)).toEqual(status);
  });
});
