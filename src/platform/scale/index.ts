import { Dimensions } from 'react-native';

import { createScale } from './scale';

export type { Scale } from './types';

// A desktop window is far wider than any phone the designs are drawn for: scale as a large phone.
const LARGEST_PHONE_SIDE = 430;

export const scale = createScale(Dimensions.get('window'), LARGEST_PHONE_SIDE);
