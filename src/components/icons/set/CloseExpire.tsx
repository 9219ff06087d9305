import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A clock: the mark of a date closing in, drawn on a coloured dot.
export const CloseExpire = createIcon('CloseExpire', {
  width: 20,
  height: 20,
  color: 'white',
  draw: () => (
    <>
      <Circle cx={10} cy={10} r={7} />
      <Path d="M10 6v4l3 2" />
    </>
  ),
});
