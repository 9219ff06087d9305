import { Dimensions } from 'react-native';

import { createScale } from './scale';

export type { Scale } from './types';

// Measured once at start, like the layout constants.
export const scale = createScale(Dimensions.get('window'));
