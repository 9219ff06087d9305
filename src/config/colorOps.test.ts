import { brighten, darken, lighten, toHex8 } from './colorOps';

describe('colour operations', () => {
  test.each([
    // 2.55 × 10 = 25.5 and 2.55 × 30 = 76.5: halves go to the lower whole number.
    ['#000000', 10, '#191919ff'],
    ['#000000', 30, '#4c4c4cff'],
    ['#000000', 1, '#030303ff'],
    ['#f0f0f0', 10, '#ffffffff'],
  ] as const)('brighten %s by %d gives %s', (color, amount, expected) => {
    expect(toHex8(brighten(color, amount))).toBe(expected);
  });

  test('lighten and darken clamp the lightness', () => {
    expect(toHex8(lighten('#eeeeee', 50))).toBe('#ffffffff');
    expect(toHex8(darken('#111111', 50))).toBe('#000000ff');
  });

  test('operations leave the colour they were given untouched', () => {
    const base = lighten('#1F232F', 10);
    const before = toHex8(base);
    brighten(base, 20);
    darken(base, 5);
    expect(toHex8(base)).toBe(before);
  });

  test('fractions of a channel survive between steps', () => {
    // #ff922b darkened by 15 has red 221.49…: kept as a fraction it is written dd, not de.
    expect(toHex8(darken('#ff922b', 15))).toBe('#dd6c00ff');
  });
});
