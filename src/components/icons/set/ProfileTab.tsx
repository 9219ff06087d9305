/*
 * Draws a person as a round head over a half-circle arc for the shoulders.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const ProfileTab = createIcon('ProfileTab', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21a8 8 0 0 1 16 0" />
    </>
  ),
});
