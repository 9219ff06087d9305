/*
 * Combines the shield shared with HealthInsurance and HouseInsurance with an outlined pad and four
 * toes.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A paw on a shield.
export const PetInsurance = createIcon('PetInsurance', {
  width: 24,
  height: 24,
  size: [40, 40],
  // The toes are filled with the colour passed in and carry no stroke, which would make such small
  // dots fatter.
  draw: (solid) => (
    <>
      <Path d="M12 2.5l8 3v5.5c0 5.2-3.4 9-8 10.5-4.6-1.5-8-5.3-8-10.5V5.5z" />
      <Path d="M10 15.2c0-1.3.9-2.4 2-2.4s2 1.1 2 2.4-.9 1-2 1-2 .3-2-1z" />
      <Circle cx={9.3} cy={11.6} r={0.9} fill={solid} stroke="none" />
      <Circle cx={11} cy={9.9} r={0.9} fill={solid} stroke="none" />
      <Circle cx={13} cy={9.9} r={0.9} fill={solid} stroke="none" />
      <Circle cx={14.7} cy={11.6} r={0.9} fill={solid} stroke="none" />
    </>
  ),
});
