/*
 * Supplies `openLink` and the last link shown inside the app to the tree below through context. A
 * call goes to the routing function in openLink.ts, which reports the original and final address
 * just before it navigates; that pair becomes `routedLink`. Navigation then goes through the
 * linking table or to a main-stack screen by name.
 */
import { useLinkTo, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { RootStackParamList } from '@/navigation/navigationTypes';

import { openLink as openSmartLink, type LinkRoute } from './openLink';
import {
  SmartLinkingContext,
  type RoutedLink,
  type SmartLinkingValue,
} from './SmartLinkingContext';

/** Opens the links of the screens below it; must sit inside the navigation container. */
export function SmartLinkingProvider({ children }: { children: ReactNode }) {
  const linkTo = useLinkTo();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [routedLink, setRoutedLink] = useState<RoutedLink>();

  // Each call runs on its own; whichever finishes last decides the screen.
  const openLink = useCallback(
    (link: string) =>
      openSmartLink(link, {
        linkTo,
        navigate: (route: LinkRoute) =>
          navigation.navigate(
            'MainAppNavigator',
            route.name === 'Main'
              ? { screen: 'Main' }
              : { screen: 'WebviewPage', params: route.params },
          ),
        onRoutedInside: setRoutedLink,
      }),
    [linkTo, navigation],
  );

  // Memoised so that consumers re-render when a link is routed inside or `openLink` changes, not
  // on each render of the provider.
  const value = useMemo<SmartLinkingValue>(
    () => ({ openLink, routedLink }),
    [openLink, routedLink],
  );
  return <SmartLinkingContext.Provider value={value}>{children}</SmartLinkingContext.Provider>;
}
