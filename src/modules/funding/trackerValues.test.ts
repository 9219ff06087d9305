/*
 * Checks that a stored start date keeps its month in any time zone, and that a missing or
 * unreadable one becomes an empty string.
 */
import { businessValuesOf } from './trackerValues';
import type { FundingTracker } from './types';

const withStart = (startDate: string | null) =>
  ({ id: 't-1', business: { name: 'Acme', startDate } }) as unknown as FundingTracker;

/**
 * Takes months from 1, while `Date` counts from 0. At UTC+2, 1 January 2021 gives
 * 2020-12-31T22:00:00.000Z.
 */
const localMidnight = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).toISOString();

describe('businessValuesOf', () => {
  // Run in several time zones (jest:tz): the stored month must not depend on the phone's.
  test.each([
    ['midnight UTC, as stored by the backend', '2021-01-01T00:00:00.000Z', '2021-01-01'],
    ['midnight UTC without fractions', '2019-06-01T00:00:00Z', '2019-06-01'],
    ['local midnight, as this app saves it', localMidnight(2021, 1, 1), '2021-01-01'],
    ['no date', null, ''],
    ['an unreadable date', 'soon', ''],
  ])('a start date at %s reads as its month', (_case, stored, expected) => {
    expect(businessValuesOf(withStart(stored)).startDate).toBe(expected);
  });
});
