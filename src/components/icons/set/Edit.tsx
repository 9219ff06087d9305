/*
 * Draws a slanted pencil with its tip at the lower left and a line across its upper end.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const Edit = createIcon('Edit', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16z" />
      <Path d="M13 7l4 4" />
    </>
  ),
});
