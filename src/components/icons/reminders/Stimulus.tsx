/*
 * Draws the slip with two text lines on the right and, on the left, an S curve over a bar at x 7,
 * forming a dollar sign.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A payment cheque.
export const Stimulus = createIcon('Stimulus', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <Rect x={2} y={6} width={20} height={12} rx={1.5} />
      <Path d="M12 11h7M12 14h5M7 8.5v7" />
      <Path d="M8.5 10.3c-.3-.5-.8-.8-1.5-.8-.8 0-1.5.4-1.5 1.1s.7 1 1.5 1.2 1.5.5 1.5 1.2-.7 1.1-1.5 1.1c-.7 0-1.2-.3-1.5-.8" />
    </>
  ),
});
