/*
 * Draws a house as a roof line plus one open path that traces walls and doorway.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const HomeTab = createIcon('HomeTab', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M3 10.5L12 3l9 7.5" />
      <Path d="M5 9v11h5v-6h4v6h5V9" />
    </>
  ),
});
