/*
 * Draws a card with a head-and-shoulders portrait on the left and two text lines of unequal length
 * on the right.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const IdCardIcon = createIcon('IdCardIcon', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Circle cx={8} cy={11} r={2} />
      <Path d="M5 16a3 3 0 0 1 6 0M14 10h5M14 14h4" />
    </>
  ),
});
