import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { colors } from '@/config/colors';

import type { IconProps } from './IconProps';

type Artwork = {
  /** Design size: the view box. */
  width: number;
  height: number;
  /** Drawn size when the caller gives none; the design size unless set. */
  size?: readonly [width: number, height: number];
  /** Ink when the caller gives neither `fill` nor `stroke`. */
  color?: ColorValue;
  /** Outlines are drawn by the group's stroke; `solid` colours the few filled marks. */
  draw: (solid: ColorValue) => ReactNode;
};

const LINE_WIDTH = 1.5;

/**
 * An icon of the set: line artwork drawn in one or two inks. Outlines take `stroke` and filled
 * marks take `fill`; either one alone colours the whole icon, so a caller that only knows
 * "fill" or only "stroke" still gets a one-colour icon.
 */
export function createIcon(name: string, artwork: Artwork) {
  const { width, height, size = [width, height], color = colors.text, draw } = artwork;
  function Icon({ fill, stroke, width: drawnWidth, height: drawnHeight, ...rest }: IconProps) {
    const line = stroke ?? fill ?? color;
    const solid = fill ?? stroke ?? color;
    return (
      <Svg
        width={drawnWidth ?? size[0]}
        height={drawnHeight ?? size[1]}
        viewBox={`0 0 ${width} ${height}`}
        {...rest}
      >
        <G
          fill="none"
          stroke={line}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {draw(solid)}
        </G>
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
