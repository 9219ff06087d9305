import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParamList } from './navigationTypes';

// The root stack, the main stack and the redirect routes share one navigator kind.
const stack = createNativeStackNavigator<StackParamList>();

export const { Navigator, Screen, Group } = stack;
