/*
 * Draws an upright booklet with a globe, made of a circle, an equator and two bowed meridians,
 * over a text line.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const PassportIcon = createIcon('PassportIcon', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={2} />
      <Circle cx={12} cy={10} r={3.5} />
      <Path d="M8.5 10h7M12 6.5c-1.5 2-1.5 5 0 7M12 6.5c1.5 2 1.5 5 0 7M9 17h6" />
    </>
  ),
});
