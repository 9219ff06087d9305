/*
 * Draws the front frame in full and the one behind it only as a left and bottom edge, so no lines
 * cross.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

// Stacked frames with a play mark.
export const PaginateFilterVideo = createIcon('PaginateFilterVideo', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Rect x={6} y={3} width={15} height={13} rx={1.5} />
      <Path d="M3 7v12a2 2 0 0 0 2 2h12" />
      <Path d="M12 7l5 2.5-5 2.5z" />
    </>
  ),
});
