/*
 * Draws the note with a ring in the middle and two small filled dots placed opposite each other
 * about the centre (12, 12).
 */
import { Circle, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A banknote.
export const Grant = createIcon('Grant', {
  width: 24,
  height: 24,
  draw: (solid) => (
    <>
      <Rect x={2} y={6} width={20} height={12} rx={2} />
      <Circle cx={12} cy={12} r={3} />
      <Circle cx={5.5} cy={9.5} r={0.75} fill={solid} stroke="none" />
      <Circle cx={18.5} cy={14.5} r={0.75} fill={solid} stroke="none" />
    </>
  ),
});
