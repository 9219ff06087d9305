/*
 * Draws the shop front from three paths: the roof, a row of scallops hanging from its lower edge,
 * and walls with a door.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A small-business storefront.
export const EIDL = createIcon('EIDL', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <Path d="M3 9l1.5-5h15L21 9" />
      <Path d="M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0" />
      <Path d="M5 12v9h14v-9M10 21v-5h4v5" />
    </>
  ),
});
