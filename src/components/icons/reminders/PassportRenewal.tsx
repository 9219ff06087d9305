/*
 * Keeps the booklet to the left, with a globe and a text line on its cover, and tucks the circular
 * arrow into the lower right.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A passport with a renewal arrow.
export const PassportRenewal = createIcon('PassportRenewal', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <Rect x={3} y={3} width={12} height={17} rx={1.5} />
      <Circle cx={9} cy={9.5} r={3} />
      <Path d="M6 9.5h6M7 16h4" />
      <Path d="M21.5 17.5a3.5 3.5 0 1 1-1-2.5M21 12.5V15h-2.5" />
    </>
  ),
});
