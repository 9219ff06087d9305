/*
 * Places the coin above an open palm; the short upright stroke at x 13 runs through the coin's
 * centre at (13, 7).
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A hand holding a coin.
export const PPPFunding = createIcon('PPPFunding', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <Circle cx={13} cy={7} r={4} />
      <Path d="M13 5v4" />
      <Path d="M3 15h3l3 2h5a1.5 1.5 0 0 0 0-3h-3M6 13v8M14 17l5-2.5a1.5 1.5 0 0 1 1.5 2.5L15 20H6" />
    </>
  ),
});
