import { createTheme } from '@shopify/restyle';

import { brighten, darken, lighten, toHex8, type Color } from './colorOps';
import type { FontName } from './fonts';
import { palette } from './palette';

const lightShade = (color: string) => toHex8(brighten(lighten(color, 10), 10));
const darkShade = (color: string) => toHex8(darken(color, 15));

const greyNames = [
  'grey1',
  'grey2',
  'grey3',
  'grey4',
  'grey5',
  'grey6',
  'grey7',
  'grey8',
  'grey9',
  'grey10',
] as const;

function greyScale() {
  const steps: Color[] = [];
  for (let k = 1; k <= 10; k += 1) {
    steps.push(brighten(lighten('#1F232F', 5 * k), 3 * k));
  }
  // Built darkest first; grey1 is the lightest.
  steps.reverse();
  return Object.fromEntries(greyNames.map((name, i) => [name, toHex8(steps[i])])) as Record<
    (typeof greyNames)[number],
    string
  >;
}

const greys = greyScale();

type TextVariant = {
  fontFamily: FontName;
  fontSize: number;
  color: keyof typeof themeColors;
  letterSpacing?: number;
  lineHeight?: number;
  textDecorationLine?: 'underline';
};

const themeColors = {
  secondary: palette.greyBg,
  text: palette.black,
  bg: palette.white,
  bgContrast: palette.blueGrey,
  placeholder: palette.placeholderColorLightScheme,
  ...palette,
  ...greys,
  primaryLight: lightShade(palette.primary),
  primaryDark: darkShade(palette.primary),
  attentionLight: lightShade(palette.attention),
  attentionDark: darkShade(palette.attention),
};

const textVariants = {
  // The styling kit looks this entry up for every Text without a variant; it adds no style.
  defaults: {},
  pageTitle: { fontFamily: 'Silka-Bold', fontSize: 17, color: 'text' },
  header: { fontFamily: 'Bold', fontSize: 20, color: 'black' },
  button: { fontFamily: 'Silka-Medium', fontSize: 17, color: 'white' },
  smallButton: { fontFamily: 'Silka', fontSize: 14, color: 'white' },
  label: {
    fontFamily: 'Silka-Medium',
    fontSize: 14,
    color: 'text',
    letterSpacing: 0.1,
    lineHeight: 16,
  },
  caption: { fontFamily: 'Silka', fontSize: 13, color: 'text' },
  paragraph: { fontFamily: 'Silka', fontSize: 17, color: 'text' },
  title: { fontFamily: 'Silka-Bold', fontSize: 34, color: 'text' },
  smallLink: {
    fontFamily: 'Silka',
    fontSize: 13,
    color: 'primary',
    textDecorationLine: 'underline',
  },
} satisfies Record<string, TextVariant | Record<string, never>>;

export const theme = createTheme({
  colors: themeColors,
  spacing: { xxs: 2, xs: 4, s: 8, m: 16, l: 24, xl: 40, xxl: 48 },
  breakpoints: { phone: 0, tablet: 768 },
  borderRadii: { s: 8, m: 10, l: 12, xl: 14 },
  textVariants,
});

export type Theme = typeof theme;
