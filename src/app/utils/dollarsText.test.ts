/*
 * Checks grouping, sign and cents: 20833.3333333 rounds to 2083333 cents, whose remainder of 33
 * asks for two places.
 */
import { dollarsText } from './dollarsText';

test.each<[number, string]>([
  [450000, '450,000'],
  [20833.3, '20,833.30'],
  [20833.3333333, '20,833.33'],
  [-2500, '-2,500'],
])('%p reads %p', (value, text) => {
  expect(dollarsText(value)).toBe(text);
});
