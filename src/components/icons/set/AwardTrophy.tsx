/*
 * Draws a cup with a handle on either side, standing on a stem and two base lines.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const AwardTrophy = createIcon('AwardTrophy', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M7 4h10v5a5 5 0 0 1-10 0z" />
      <Path d="M7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3M12 14v4M9 18h6M8 21h8" />
    </>
  ),
});
