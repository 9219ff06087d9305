import tinycolor from 'tinycolor2';

export type Color = tinycolor.Instance;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

// tinycolor reads the saturation and lightness of an HSL record as percentages cut (not rounded)
// to two decimals; the derived greys and shades of the theme depend on that cut. The methods of a
// tinycolor instance change it in place, so these build a new colour from its HSL or RGB instead.
function shiftLightness(color: tinycolor.ColorInput, amount: number): Color {
  const hsl = tinycolor(color).toHsl();
  return tinycolor({ ...hsl, l: clamp(hsl.l + amount / 100, 0, 1) });
}

export function lighten(color: tinycolor.ColorInput, amount: number): Color {
  return shiftLightness(color, amount);
}

export function darken(color: tinycolor.ColorInput, amount: number): Color {
  return shiftLightness(color, -amount);
}

export function brighten(color: tinycolor.ColorInput, amount: number): Color {
  const { r, g, b, a } = tinycolor(color).toRgb();
  // 2.55 × amount to the nearest whole number, halves down; 255 × amount / 100 is exact at halves.
  const step = Math.ceil((255 * amount) / 100 - 0.5);
  return tinycolor({
    r: clamp(r + step, 0, 255),
    g: clamp(g + step, 0, 255),
    b: clamp(b + step, 0, 255),
    a,
  });
}

export function toHex8(color: tinycolor.ColorInput): string {
  return tinycolor(color).toHex8String();
}
