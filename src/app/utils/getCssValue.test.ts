/*
 * Checks that numbers gain "px", zero, negatives and fractions included, while texts pass
 * unchanged, even "12px".
 */
import { getCssValue } from './getCssValue';

describe('getCssValue', () => {
  it.each<[number | string, string]>([
    [10, '10px'],
    [0, '0px'],
    [-4, '-4px'],
    [1.5, '1.5px'],
    ['55%', '55%'],
    ['12px', '12px'],
    ['auto', 'auto'],
  ])('turns %p into %p', (value, expected) => {
    expect(getCssValue(value)).toBe(expected);
  });
});
