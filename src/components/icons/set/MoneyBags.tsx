/*
 * Draws one tied money bag; the dollar sign is an S curve with short ticks above and below, not a
 * full bar.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const MoneyBags = createIcon('MoneyBags', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M9 3h6l-1.5 3h-3z" />
      <Path d="M10.5 6C6 8 4 12 4 15.5 4 19 7 21 12 21s8-2 8-5.5C20 12 18 8 13.5 6" />
      <Path d="M14 12c-.4-.6-1.1-1-2-1-1.1 0-2 .6-2 1.4s.9 1.2 2 1.4 2 .6 2 1.4-.9 1.4-2 1.4c-.9 0-1.6-.4-2-1M12 10v1M12 16.6v1" />
    </>
  ),
});
