import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useGraphql } from '@/api/second/useGraphql';
import { messages } from '@/config/messages';
import { useBadgesNavigation } from '@/modules/badges/navigation/useBadgesNavigation';
import { useBadges } from '@/modules/badges/server/useBadges';
import { showAlert } from '@/platform/alert';

import { badgeTypeFromName } from './badgeTypeFromName';
import { deferNavigation } from './deferNavigation';
import { goBackOrMain, resetToMain } from './goBackOrMain';

export type ReminderRedirectProps = { reminderName?: string; id?: string };

const FUNDING_TRACKER = 'FUNDING_TRACKER';

/**
 * Opens the badge page a reminder link names, on top of itself, once per set of parameters; a
 * refetch of the list does not open it again, and coming back to it from that page goes back too.
 * When the list could not be loaded, a link without an id says so and shows the Badges tab.
 */
export function ReminderRedirect({ reminderName, id }: ReminderRedirectProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { client } = useGraphql();
  const { badges, isLoading } = useBadges({ client });
  const { navigateToBadge } = useBadgesNavigation();
  const actedOn = useRef<string>(undefined);
  const key = JSON.stringify([reminderName ?? null, id ?? null]);

  useEffect(() => {
    if (actedOn.current === key) return;
    if (reminderName && isLoading) return;
    return deferNavigation(() => {
      actedOn.current = key;
      if (!reminderName) {
        resetToMain(navigation, 'Badges');
        return;
      }
      const type = badgeTypeFromName(reminderName);
      // The funding tracker page loads its record by the id it is given, and anyone's would do:
      // a link's id is not taken, and the user's own tracker is looked up instead.
      if (type === FUNDING_TRACKER) {
        navigation.navigate('RedirectFundingTracker');
        return;
      }
      // Loading ended without a list: the badge the link names would read as missing, and its
      // editor would add a second one beside the user's.
      if (!id && !badges) {
        showAlert('', messages.generic);
        resetToMain(navigation, 'Badges');
        return;
      }
      const found = badges?.find((badge) => badge.type === type);
      const opened = navigateToBadge({
        type,
        id: id ?? found?.id,
        exists: Boolean(id) || Boolean(found?.exists),
      });
      if (!opened) resetToMain(navigation, 'Badges');
    });
  }, [key, reminderName, id, isLoading, badges, navigateToBadge, navigation]);

  useEffect(() => {
    let leftForBadge = false;
    const offBlur = navigation.addListener('blur', () => {
      leftForBadge = actedOn.current !== undefined;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (leftForBadge) goBackOrMain(navigation);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return <View />;
}
