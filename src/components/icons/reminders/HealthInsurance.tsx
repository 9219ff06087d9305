/*
 * Lays two 6-unit strokes crossing at (12, 11.5) over the shield outline that HouseInsurance and
 * PetInsurance also use.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A cross on a shield.
export const HealthInsurance = createIcon('HealthInsurance', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <Path d="M12 2.5l8 3v5.5c0 5.2-3.4 9-8 10.5-4.6-1.5-8-5.3-8-10.5V5.5z" />
      <Path d="M12 8.5v6M9 11.5h6" />
    </>
  ),
});
