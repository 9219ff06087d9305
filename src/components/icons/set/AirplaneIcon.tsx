/*
 * Draws an airplane seen from above, nose up, as one closed path mirrored about x 12.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const AirplaneIcon = createIcon('AirplaneIcon', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M21 15.5v-2L13.5 9V4.5a1.5 1.5 0 0 0-3 0V9L3 13.5v2l7.5-2.5V18l-2 1.5V21l3.5-1 3.5 1v-1.5l-2-1.5v-5z" />
    </>
  ),
});
