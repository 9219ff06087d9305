/*
 * Splits the card at x 16 with a dashed tear line, leaving the wider left part for the check mark.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A boarding pass with a check mark.
export const TSAPrecheck = createIcon('TSAPrecheck', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <Rect x={2} y={6} width={20} height={12} rx={2} />
      <Path d="M16 6v12" strokeDasharray="2 2" />
      <Path d="M6 12l2 2 4-4" />
    </>
  ),
});
