/*
 * Connects the plain badge-to-page functions to the navigator of the calling component. A caller
 * passes a badge to `navigateToBadge` and gets false back when its kind has no screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  getBadgeNavInfo,
  getBadgeNavPage,
  openBadgePage,
  type BadgeNavTarget,
} from './badgeNavigation';
import { badgesNavMap } from './badgesNavMap';

/** Turns a server badge into the screen that shows or edits it. */
export function useBadgesNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keeps the same function for as long as the navigation object stays the same, so it can serve
  // as a hook dependency.
  const navigateToBadge = useCallback(
    (badge: BadgeNavTarget) =>
      openBadgePage((page, params) => navigation.navigate(page as string, params), badge),
    [navigation],
  );
  // This wrapper object is new on each render; depend on `navigateToBadge` itself where identity
  // matters.
  return { badgesNavMap, getBadgeNavInfo, getBadgeNavPage, navigateToBadge };
}
