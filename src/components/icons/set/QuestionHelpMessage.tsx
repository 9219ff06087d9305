/*
 * Draws a speech bubble holding a question mark, whose hook ends at x 12, right above the filled
 * dot that completes it.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

export const QuestionHelpMessage = createIcon('QuestionHelpMessage', {
  width: 24,
  height: 24,
  draw: (solid) => (
    <>
      <Path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
      <Path d="M9.5 8.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.2" />
      <Circle cx={12} cy={14.8} r={1} fill={solid} stroke="none" />
    </>
  ),
});
