import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// An exclamation mark: the mark of a date gone by, drawn on a coloured dot.
export const AlertExpired = createIcon('AlertExpired', {
  width: 20,
  height: 20,
  color: 'white',
  draw: (solid) => (
    <>
      <Path d="M10 4.5v7" strokeWidth={2} />
      <Circle cx={10} cy={15} r={1.25} fill={solid} stroke="none" />
    </>
  ),
});
