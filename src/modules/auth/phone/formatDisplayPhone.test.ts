/*
 * Checks that ten digits, or eleven starting with 1, come out in one shape whatever their
 * punctuation, and that other input gives an empty text.
 */
import { formatDisplayPhone } from './formatDisplayPhone';

describe('formatDisplayPhone', () => {
  test.each([
    ['5555555555', '+1 555-555-5555'],
    ['15555555555', '+1 555-555-5555'],
    ['+1555 555 5555', '+1 555-555-5555'],
    ['2125550123', '+1 212-555-0123'],
    ['555555555', ''],
    ['25555555555', ''],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (stored, shown) => {
    expect(formatDisplayPhone(stored)).toBe(shown);
  });
});
