import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const netInfoReachability: Reachability = {
  // NetInfo reports null while it does not know yet; that counts as offline.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(!!state.isConnected)),
};
