import { useContext } from 'react';

import { SmartLinkingContext, type SmartLinkingValue } from './SmartLinkingContext';

/** `openLink` and the last link shown inside the app; an empty value outside the provider. */
export function useSmartLinking(): Partial<SmartLinkingValue> {
  return useContext(SmartLinkingContext);
}
