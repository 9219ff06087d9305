/*
 * Draws a cut gem whose outline and inner facet lines meet at the bottom point (12, 20).
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const Diamond = createIcon('Diamond', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M7 4h10l4 5-9 11L3 9z" />
      <Path d="M3 9h18M9.5 4L8 9l4 11 4-11-1.5-5" />
    </>
  ),
});
