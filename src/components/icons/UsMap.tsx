import Svg, { Path } from 'react-native-svg';

import { theme } from '@/config/theme';

import type { SvgProps } from './IconProps';
import { usMapPaths } from './usMapPaths';

export type UsStateCode = (typeof usMapPaths)[number]['code'];

export type UsMapProps = SvgProps & {
  /** Two-letter postal code of the state to highlight. */
  selectedState?: string | null;
};

const WIDTH = 1000;
const HEIGHT = 589;

/** Outline map of the 50 states and DC; only `selectedState` is filled. */
export function UsMap({ selectedState, ...drawing }: UsMapProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...drawing}>
      {usMapPaths.map(({ code, d }) => (
        <Path
          key={code}
          testID={`us-map-${code}`}
          d={d}
          fill={code === selectedState ? theme.colors.primary : theme.colors.white}
          stroke={theme.colors.fadedText}
          strokeWidth={0.971}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
