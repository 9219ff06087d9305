/*
 * Draws a car seen from the front: cabin, body, two wheels and a pair of headlights.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const CarIcon = createIcon('CarIcon', {
  width: 24,
  height: 24,
  // The headlights use the passed colour as fill and drop the stroke, so they stay solid dots.
  draw: (solid) => (
    <>
      <Path d="M5 11l1.5-4.5A2 2 0 0 1 8.4 5h7.2a2 2 0 0 1 1.9 1.5L19 11" />
      <Rect x={3} y={11} width={18} height={6} rx={1.5} />
      <Path d="M6 17v2h3v-2M15 17v2h3v-2" />
      <Circle cx={7} cy={14} r={1} fill={solid} stroke="none" />
      <Circle cx={17} cy={14} r={1} fill={solid} stroke="none" />
    </>
  ),
});
