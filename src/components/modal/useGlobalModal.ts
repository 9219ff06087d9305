/*
 * Reads the nearest provider's modal operations; outside one, both throw when called.
 */
import { useContext } from 'react';

import { GlobalModalContext, type GlobalModalValue } from './GlobalModalContext';

export function useGlobalModal(): GlobalModalValue {
  return useContext(GlobalModalContext);
}
