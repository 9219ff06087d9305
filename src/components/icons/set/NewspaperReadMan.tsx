/*
 * Shows a head above two slanted pages that share a fold at x 12, with their text lines mirrored
 * about it.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A reader behind an open paper.
export const NewspaperReadMan = createIcon('NewspaperReadMan', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Circle cx={12} cy={4.5} r={2.5} />
      <Path d="M4 9l8 2 8-2v10l-8 2-8-2z" />
      <Path d="M12 11v10M6.5 12.5l3 .7M6.5 15.5l3 .7M17.5 12.5l-3 .7M17.5 15.5l-3 .7" />
    </>
  ),
});
