/*
 * Draws a page with its top right corner folded and two text lines.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const File = createIcon('File', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M6 3h8l5 5v13H6z" />
      <Path d="M14 3v5h5M9 13h7M9 17h7" />
    </>
  ),
});
