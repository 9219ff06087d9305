import Svg, { Path } from 'react-native-svg';

import { Container, type ContainerProps } from '@/components/mixin/Container';
import { colors } from '@/config/colors';
import { scale } from '@/platform/scale';

export type InlineIconProps = Omit<ContainerProps, 'width' | 'height'> & {
  color?: string;
  /** Design width; the canvas is drawn at its scaled size. */
  width?: number;
  height?: number;
};

type Drawing = { width: number; height: number; paths: readonly string[] };

/**
 * An icon of short stroked paths. Only the canvas is scaled: the view box matches the scaled
 * size, so the paths keep their design coordinates at one point per unit.
 */
export function createInlineIcon(name: string, drawing: Drawing) {
  function InlineIcon({ color = colors.primary, ...container }: InlineIconProps) {
    const width = scale(container.width ?? drawing.width);
    const height = scale(container.height ?? drawing.height);
    return (
      <Container {...container}>
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
          {drawing.paths.map((d) => (
            <Path
              key={d}
              d={d}
              fill="none"
              stroke={color}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </Svg>
      </Container>
    );
  }
  InlineIcon.displayName = name;
  return InlineIcon;
}
