/*
 * Draws text whose look comes from short props. Margin, padding, size and text rules are joined in
 * that order into style text for a styled native text. The same mixin lists the prop names it
 * reads, so those are held back from the native control while the rest pass through.
 */
import type { TextProps as NativeTextProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/config/colors';
import type { FontName } from '@/config/fonts';
import { scale } from '@/platform/scale';

import { combineMixins, forwardAllBut, points } from './createMixin';
import { marginMixin, type MarginProps } from './marginMixin';
import { paddingMixin, type PaddingProps } from './paddingMixin';
import { sizeMixin, type SizeProps } from './sizeMixin';

type TextOwnProps = {
  size?: number;
  letterSpacing?: number;
  lineHeight?: number;
  align?: TextStyle['textAlign'];
  selfAlign?: TextStyle['alignSelf'];
  color?: string;
  weight?: FontName;
};

export type TextMixinProps = MarginProps & PaddingProps & SizeProps & TextOwnProps;
export type TextProps = Omit<NativeTextProps, keyof TextMixinProps> & TextMixinProps;

const DEFAULT_SIZE = 14;
// Scaled text may grow on big screens, but by no more than a quarter.
const MAX_GROWTH = 1.25;

/**
 * Apart from `text-align`, each rule is written even when its prop is unset, so the defaults take
 * effect. If size 20 scales to 30, the font is min(30, 25) = 25px, while the line height is
 * scale(1.5 * 20), uncapped. A `lineHeight` of 0 also falls back to the derived one.
 */
function textOwnRules({
  size = DEFAULT_SIZE,
  letterSpacing,
  lineHeight,
  align,
  selfAlign,
  color,
  weight,
}: TextOwnProps) {
  return [
    `font-size: ${points(Math.min(scale(size), MAX_GROWTH * size))};`,
    `letter-spacing: ${points(scale(letterSpacing ?? 0))};`,
    `line-height: ${points(scale(lineHeight || 1.5 * size))};`,
    align ? `text-align: ${align};` : '',
    `align-self: ${selfAlign || 'auto'};`,
    `color: ${color || colors.text};`,
    `font-family: "${weight || 'Regular'}";`,
  ].join('');
}

const textOwnProps: (keyof TextOwnProps)[] = [
  'size',
  'letterSpacing',
  'lineHeight',
  'align',
  'selfAlign',
  'color',
  'weight',
];

/**
 * `combineMixins` merges the `props` list attached here, and `forwardAllBut` reads it; a new text
 * prop must join that list or it would reach the native text.
 */
const textMixin = combineMixins<TextMixinProps>(
  marginMixin,
  paddingMixin,
  sizeMixin,
  Object.assign(textOwnRules, { props: textOwnProps }),
);

const StyledText = styled.Text.withConfig({
  shouldForwardProp: forwardAllBut(textMixin),
})<TextMixinProps>`
  ${textMixin}
`;

// Layouts follow the design sizes, so the system font scale is off unless a caller turns it on;
// React 19 no longer applies defaultProps, hence the explicit prop.
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <StyledText allowFontScaling={allowFontScaling} {...props} />;
}
