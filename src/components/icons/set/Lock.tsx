/*
 * Draws a closed padlock: the shackle ends at y 10, on the body's top edge, above a filled keyhole
 * dot.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const Lock = createIcon('Lock', {
  width: 24,
  height: 24,
  draw: (solid) => (
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" />
      <Circle cx={12} cy={15.5} r={1.25} fill={solid} stroke="none" />
    </>
  ),
});
