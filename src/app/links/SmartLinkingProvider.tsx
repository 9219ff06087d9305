import { useLinkTo } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { openLink as openSmartLink } from './openLink';
import { SmartLinkingContext, type SmartLinkingValue } from './SmartLinkingContext';

/** Opens the links of the screens below it; must sit inside the navigation container. */
export function SmartLinkingProvider({ children }: { children: ReactNode }) {
  const linkTo = useLinkTo();
  const [originalLink, setOriginalLink] = useState<string>();

  // Each call runs on its own; whichever finishes last decides the screen.
  const openLink = useCallback(
    (link: string) => openSmartLink(link, { linkTo, onRoutedInside: setOriginalLink }),
    [linkTo],
  );

  const value = useMemo<SmartLinkingValue>(
    () => ({ openLink, originalLink }),
    [openLink, originalLink],
  );
  return <SmartLinkingContext.Provider value={value}>{children}</SmartLinkingContext.Provider>;
}
