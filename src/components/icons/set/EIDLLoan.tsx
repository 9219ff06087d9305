/*
 * Draws a triangular gable over four evenly spaced columns, with two lines as the steps.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A bank building.
export const EIDLLoan = createIcon('EIDLLoan', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M3 9l9-5 9 5z" />
      <Path d="M6 9v8M10 9v8M14 9v8M18 9v8M4 17h16M3 20h18" />
    </>
  ),
});
