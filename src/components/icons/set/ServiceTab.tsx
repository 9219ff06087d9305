/*
 * Draws a base line, a half-circle dome and a knob whose stem starts at the dome's top, y 9.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A service bell.
export const ServiceTab = createIcon('ServiceTab', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M3 18h18" />
      <Path d="M5 16a7 7 0 0 1 14 0z" />
      <Path d="M12 9V7M10 7h4" />
    </>
  ),
});
