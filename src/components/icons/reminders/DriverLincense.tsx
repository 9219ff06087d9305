import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

// Driver's licence: a card with a steering wheel.
export const DriverLincense = createIcon('DriverLincense', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Circle cx={8} cy={12} r={3} />
      <Path d="M5 12h6M8 12v3M14 10h5M14 14h4" />
    </>
  ),
});
