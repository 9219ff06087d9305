/*
 * Checks the relative wording for past and future dates, and the empty text for a missing or
 * unreadable one.
 */
import { getVeboseFromNow } from './getVeboseFromNow';

describe('getVeboseFromNow', () => {
  // Passed to each call in place of the real clock, so the expected texts hold on whatever day the
  // tests run.
  const now = new Date('2024-06-15T12:00:00.000Z');

  it.each<[string | null | undefined, string]>([
    ['2024-06-15T11:59:30.000Z', 'a few seconds ago'],
    ['2024-06-15T11:00:00.000Z', 'an hour ago'],
    ['2024-06-15T09:00:00.000+00:00', '3 hours ago'],
    ['2024-06-12T12:00:00.000Z', '3 days ago'],
    ['2024-04-15T12:00:00.000Z', '2 months ago'],
    ['2022-06-15T12:00:00.000Z', '2 years ago'],
    ['2024-06-15T14:00:00.000Z', 'in 2 hours'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('writes %p as %p', (publishedAt, expected) => {
    expect(getVeboseFromNow(publishedAt, now)).toBe(expected);
  });
});
