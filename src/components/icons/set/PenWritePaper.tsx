/*
 * Draws a sheet whose outline stays open at the top right, where the slanted pen crosses it.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const PenWritePaper = createIcon('PenWritePaper', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M13 3H5v18h14v-8" />
      <Path d="M19 2.5L21.5 5 13 13.5l-3 .5.5-3zM8 17h8" />
    </>
  ),
});
