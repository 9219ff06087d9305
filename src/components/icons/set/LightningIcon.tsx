/*
 * Draws a lightning bolt as one closed zigzag from (13, 2) to (10, 22).
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const LightningIcon = createIcon('LightningIcon', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M13 2L4 14h7l-1 8 9-12h-7z" />
    </>
  ),
});
