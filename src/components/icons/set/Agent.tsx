/*
 * Stacks a head, a headset band whose right end curves in towards the mouth, and an arc for the
 * shoulders.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A support agent with a headset.
export const Agent = createIcon('Agent', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Circle cx={12} cy={9} r={4} />
      <Path d="M6 10a6 6 0 0 1 12 0v2a3 3 0 0 1-3 3h-1.5" />
      <Path d="M5 21a7 7 0 0 1 14 0" />
    </>
  ),
});
