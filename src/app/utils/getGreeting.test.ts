/*
 * Checks the greeting on both sides of its two boundaries, noon and 18:00.
 */
import { getGreeting } from './getGreeting';

describe('getGreeting', () => {
  it.each([
    [0, 'Good morning'],
    [5, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('greets at %p:30 local time with %p', (hour, expected) => {
    // Built from local date parts, as `getGreeting` reads the local hour, so the machine's time
    // zone does not matter.
    expect(getGreeting(new Date(2024, 5, 1, hour, 30))).toBe(expected);
  });
});
