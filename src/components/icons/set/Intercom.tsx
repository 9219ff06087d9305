/*
 * Draws a rounded bubble whose tail drops from the lower right corner, with one shallow arc inside
 * it.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A chat bubble with a smile.
export const Intercom = createIcon('Intercom', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M6 3h12a3 3 0 0 1 3 3v15l-4-3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z" />
      <Path d="M8 12a5 5 0 0 0 8 0" />
    </>
  ),
});
