/*
 * Fixes "now" at 10:30 on 15 May 2024 and checks the earliest and latest dates offered for each
 * direction, then how a caller's bounds replace them.
 */
import { datePickerRange } from './datePickerRange';

/**
 * Months count from 0, so 4 is May.
 */
const now = new Date(2024, 4, 15, 10, 30);
/**
 * Built from local parts because `toISOString` gives the UTC day, which can differ from the local
 * one.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('datePickerRange', () => {
  test.each([
    ['past', '1874-05-15', '2024-05-15'],
    [undefined, '1874-05-15', '2024-05-15'],
    ['future', '2024-05-15', '2174-05-15'],
    ['any', '1874-05-15', '2174-05-15'],
  ])('%p offers %s to %s', (type, earliest, latest) => {
    const { minimumDate, maximumDate } = datePickerRange(type, now);
    expect([day(minimumDate), day(maximumDate)]).toEqual([earliest, latest]);
  });

  test('a past picker allows all of today but nothing later', () => {
    const { maximumDate } = datePickerRange('past', now);
    // The bound is the end of 15 May: not before 10:30 that day, yet before midnight starts the
    // 16th.
    expect(maximumDate.getTime()).toBeGreaterThanOrEqual(now.getTime());
    expect(maximumDate.getTime()).toBeLessThan(new Date(2024, 4, 16).getTime());
  });

  test.each([
    ['a date', new Date(2020, 0, 1), '2020-01-01'],
    ['a stored text', '2020-01-01', '2020-01-01'],
    ['a picker text', '01-01-2020', '2020-01-01'],
  ])("a caller's minDate given as %s replaces the earliest date", (_kind, minDate, earliest) => {
    const range = datePickerRange('future', now, minDate);
    expect(day(range.minimumDate)).toBe(earliest);
    expect(day(range.maximumDate)).toBe('2174-05-15');
  });

  test("a caller's maxDate replaces the latest date; an unreadable bound is ignored", () => {
    expect(day(datePickerRange('any', now, undefined, '2030-12-31').maximumDate)).toBe(
      '2030-12-31',
    );
    // "soon" fits neither accepted format, so the computed year stays: 2024 - 150 = 1874.
    expect(day(datePickerRange('past', now, 'soon').minimumDate)).toBe('1874-05-15');
  });
});
