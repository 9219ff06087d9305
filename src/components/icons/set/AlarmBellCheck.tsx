/*
 * Draws a bell with a curved clapper below its rim and a check mark inside it.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const AlarmBellCheck = createIcon('AlarmBellCheck', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0M9.5 11.5l2 2 3.5-3.5" />
    </>
  ),
});
