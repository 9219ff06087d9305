/*
 * Sets a small roof and open-topped walls inside the same shield path as HealthInsurance and
 * PetInsurance, so the three match.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// Home insurance: a house on a shield.
export const HouseInsurance = createIcon('HouseInsurance', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <Path d="M12 2.5l8 3v5.5c0 5.2-3.4 9-8 10.5-4.6-1.5-8-5.3-8-10.5V5.5z" />
      <Path d="M8.5 12.5L12 9.5l3.5 3M9.5 11.5V15h5v-3.5" />
    </>
  ),
});
