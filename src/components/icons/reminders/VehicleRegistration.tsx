/*
 * Centres a small car outline on x 12 in the upper half of a portrait page, with one text line
 * below it.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

// Car registration: a form with a car.
export const VehicleRegistration = createIcon('VehicleRegistration', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <Rect x={5} y={3} width={14} height={18} rx={1.5} />
      <Path d="M8 13.5V11l1.2-2.5h5.6L16 11v2.5zM8 11h8M9 17h6" />
    </>
  ),
});
