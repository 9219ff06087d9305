/*
 * Checks the page's pure helpers around their limits by calling them with tables of inputs and
 * expected results, without rendering anything.
 */
import { eventName } from './eventName';
import { headerBarOpacity, headerShift } from './headerMotion';

describe('headerShift', () => {
  test.each([
    [-10, 0],
    [0, 0],
    [50, -100],
    [100, -200],
    [300, -200],
  ])('at offset %p the picture moves by %p', (offset, shift) => {
    // `toBe` tells 0 from -0, so the row for offset 0 relies on the early return in `headerShift`:
    // `-2 * 0` would be -0 and fail.
    expect(headerShift(offset)).toBe(shift);
  });
});

describe('headerBarOpacity', () => {
  // 70 is the threshold itself and still hides the bar; 71 is past it.
  test.each([
    [0, 0],
    [70, 0],
    [71, 1],
    [400, 1],
  ])('at offset %p the bar shows at %p', (offset, opacity) => {
    expect(headerBarOpacity(offset)).toBe(opacity);
  });
});

describe('eventName', () => {
  test.each([
    ['open_', 'tsa', 'open_tsa'],
    ['open_', 'lwc', 'open_lwc'],
    ['open_', 'dmv', 'open_dmv'],
    ['open_', 'premium-grant', 'open_premium_grant'],
    ['view_', 'Car Insurance Quotes', 'view_car_insurance_quotes'],
    ['notify_', 'Café & Crêpes!', 'notify_cafe_crepes'],
    // Cut to 39 characters, prefix included: analytics refuses longer names.
    [
      'notify_',
      'Renew Your Boating Licence Online In Minutes',
      'notify_renew_your_boating_licence_onlin',
    ],
  ])('%s + %j is %j', (prefix, text, name) => {
    expect(eventName(prefix, text)).toBe(name);
  });
});
