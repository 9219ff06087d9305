/*
 * Pins the scale factor, the shortest of both sides and the cap, divided by 375.
 */
import { createScale } from './scale';

describe('createScale', () => {
  test.each([
    ['a design-sized phone keeps lengths', { width: 375, height: 812 }, undefined, 20, 20],
    ['a wider phone enlarges them', { width: 750, height: 1334 }, undefined, 20, 40],
    [
      'a start in landscape scales by the shorter side',
      { width: 812, height: 375 },
      undefined,
      20,
      20,
    ],
    ['a capped side stops the growth', { width: 1920, height: 1080 }, 750, 20, 40],
  ])('%s', (_, window, maxSide, size, expected) => {
    // For the capped row the smallest of 1920, 1080 and 750 is 750, so the factor is 2 and 20
    // becomes 40.
    expect(createScale(window, maxSide)(size)).toBe(expected);
  });
});
