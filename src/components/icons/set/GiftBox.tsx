/*
 * Draws a lidded box with a ribbon down the middle and two mirrored bow loops that both start at
 * (12, 8).
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const GiftBox = createIcon('GiftBox', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Rect x={3} y={8} width={18} height={4} rx={1} />
      <Path d="M5 12v9h14v-9M12 8v13" />
      <Path d="M12 8C10 4 6.5 4.5 7.5 7c.5 1 4.5 1 4.5 1zM12 8c2-4 5.5-3.5 4.5-1-.5 1-4.5 1-4.5 1z" />
    </>
  ),
});
