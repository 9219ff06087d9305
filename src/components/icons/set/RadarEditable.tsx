/*
 * Draws two rings around (12, 12), a sweep line reaching the outer ring, and a filled blip inside
 * the inner one.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const RadarEditable = createIcon('RadarEditable', {
  width: 24,
  height: 24,
  draw: (solid) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={5} />
      <Path d="M12 12l6.4-6.4" />
      <Circle cx={15} cy={9.5} r={1.25} fill={solid} stroke="none" />
    </>
  ),
});
