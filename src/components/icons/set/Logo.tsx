import { Circle, Path } from 'react-native-svg';

import { colors } from '@/config/colors';

import { createIcon } from '../createIcon';

// The app mark: a "Q" ring with its tail and a dot at the centre.
export const Logo = createIcon('Logo', {
  width: 120,
  height: 70,
  color: colors.primary,
  draw: (solid) => (
    <>
      <Path d="M60 10a25 25 0 1 0 0 50a25 25 0 1 0 0-50z" strokeWidth={9} />
      <Path d="M71 46l14 14" strokeWidth={9} />
      <Circle cx={60} cy={35} r={6} fill={solid} stroke="none" />
    </>
  ),
});
