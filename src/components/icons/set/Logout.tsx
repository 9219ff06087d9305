/*
 * Draws a door frame open on its right side with an arrow leading out.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const Logout = createIcon('Logout', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M10 4H5v16h5" />
      <Path d="M9 12h11M16 8l4 4-4 4" />
    </>
  ),
});
