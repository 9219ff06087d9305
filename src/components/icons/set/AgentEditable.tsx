/*
 * Builds the figure from a round head, rounded shoulders and a narrow four-point tie hanging from
 * the collar at y 14.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// A person in a tie.
export const AgentEditable = createIcon('AgentEditable', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Circle cx={12} cy={7} r={3.5} />
      <Path d="M5 21v-2a5 5 0 0 1 5-5h4a5 5 0 0 1 5 5v2" />
      <Path d="M12 14l-1 3 1 2 1-2z" />
    </>
  ),
});
