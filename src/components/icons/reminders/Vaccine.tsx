/*
 * Draws the syringe upright, then turns the whole group 45 degrees clockwise about (12, 12), so
 * the needle points to the lower left.
 */
import { G, Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A syringe.
export const Vaccine = createIcon('Vaccine', {
  width: 24,
  height: 24,
  size: [40, 40],
  draw: () => (
    <>
      <G transform="rotate(45 12 12)">
        <Rect x={9.5} y={6} width={5} height={10} rx={1} />
        <Path d="M12 6V2.5M10 2.5h4M12 16v5.5M9.5 9.5h2M9.5 12.5h2" />
      </G>
    </>
  ),
});
