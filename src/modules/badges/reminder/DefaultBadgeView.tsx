/*
 * Shows one badge, found in the `useBadges` list by the route's `uuid`. The label, status message,
 * ring percent, colour, expiry text and the optional Edit and Renew actions are derived from that
 * entry on each render, and no local state is kept, so the page follows the list. Without a
 * matching entry the frame still renders, with empty texts, a ring at 0 and neither Edit nor
 * Renew. Edit passes the id on to the form named by the entry, while Renew hands the entry's link
 * to the link opener.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';

import { useSmartLinking } from '@/app/links/useSmartLinking';
import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { Button } from '@/components/mixin/Button';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { ProgressRing } from '@/components/ProgressRing';
import { colors } from '@/config/colors';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { crashReporter } from '@/platform/crashReporter';

import type { ReminderRecord } from '../badgeRecords';
import type { BadgeEntry } from '../catalog/buildBadgeList';
import { useBadges } from '../catalog/useBadges';
import { expiryDateText } from './expiryDateText';

/**
 * Serves as width, height and the line height of the "!", which keeps the sign vertically centred.
 * Half of it, 13.5, is the radius that makes the square a circle, so all of these must change
 * together.
 */
const MARK = 27;

/**
 * Shared by both cards. The shadow is spread first, so the keys written below it win if the two
 * ever overlap.
 */
const cardStyle = {
  ...shadowBuilder(),
  backgroundColor: theme.colors.white,
  padding: theme.spacing.m,
  borderRadius: theme.borderRadii.l,
  marginBottom: theme.spacing.m,
};

/** The stored reminder's expiry, when the entry holds a reminder that has one. */
function storedExpiry(entry: BadgeEntry | undefined): string | undefined {
  // The cast is not checked at run time: the data of any kind of entry is read as a reminder. A
  // missing entry, missing data or a missing date all end as undefined, which the page treats as
  // having no expiry date.
  const data = entry?.data as ReminderRecord | undefined;
  return expiryDateText(data?.expirationDate);
}

/** The page of one document or policy reminder: its renewal status, expiry ring and renew link. */
export function DefaultBadgeView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'DefaultBadgeView'>>();
  const { badges } = useBadges();
  const { openLink } = useSmartLinking();

  // An undefined uuid and an empty one both lead to no entry, so the page stays empty instead of
  // showing another badge.
  const uuid = params?.uuid;
  // Bare catalogue rows have no uuid; a route without one must not pick the first of them.
  const entry =
    typeof uuid === 'string' && uuid !== ''
      ? badges.find((badge) => badge.uuid === uuid)
      : undefined;
  // This text comes from the stored record, while the "!" mark depends on `entry.expiration`, so
  // either can appear without the other. An entry with no readable date gets "Recurring Billing"
  // inside the ring instead.
  const expires = storedExpiry(entry);
  // `expirationColor` is a key of `theme.colors`, not a colour value. The result paints both the
  // mark and the ring, so the two agree, and an entry without a key falls back to the primary
  // colour.
  const statusColor = entry?.expirationColor
    ? theme.colors[entry.expirationColor]
    : theme.colors.primary;
  // The empty object lets both names come out undefined when there is no entry, which hides the
  // two buttons.
  const { navigateEdit, renewLink } = entry ?? {};

  const renew = () => {
    // The button is rendered only with a `renewLink`, but the check also narrows the type for the
    // call below and makes a press do nothing while there is no `openLink`.
    if (!renewLink || !openLink) return;
    // Nothing awaits this promise, so without the catch a link that fails to open would become an
    // unhandled rejection. The user stays on the page and the failure is only reported.
    openLink(renewLink).catch((error: unknown) => {
      crashReporter.notify(error, { severity: 'warning', context: 'renewLink' });
    });
  };

  return (
    <PageWrapper>
      <Navbar>
        <Text size={18} weight="Bold" color={theme.colors.black} style={{ flexShrink: 1 }}>
          {entry?.label ?? ''}
        </Text>
        {navigateEdit && entry?.uuid ? (
          <Touchable
            // Only the id: the form finds the reminder by it, and nothing of the document
            // lands in the navigation state or the address bar.
            onPress={() => navigation.navigate(navigateEdit as string, { uuid: entry.uuid })}
            accessibilityRole="button"
            accessibilityLabel="Edit"
          >
            <Text size={16} weight="Semi" color={colors.primary}>
              Edit
            </Text>
          </Touchable>
        ) : null}
      </Navbar>
      <View style={{ padding: theme.spacing.l }}>
        <View style={cardStyle} testID="badge-status-card">
          <Text size={12} color={colors.blueGrey}>
            RENEWAL STATUS
          </Text>
          <Text size={24} weight="Semi" color={theme.colors.black}>
            {entry?.message ?? ''}
          </Text>
          {entry?.expiration ? (
            <View
              testID="badge-status-mark"
              style={{
                position: 'absolute',
                right: 30,
                bottom: 20,
                width: MARK,
                height: MARK,
                borderRadius: MARK / 2,
                backgroundColor: statusColor,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text size={22} weight="Semi" color={theme.colors.white} lineHeight={MARK}>
                !
              </Text>
            </View>
          ) : null}
        </View>
        <View style={cardStyle}>
          <Text size={12} color={colors.blueGrey} mb={theme.spacing.m}>
            INFORMATION
          </Text>
          <ProgressRing percent={entry?.percent ?? 0} color={statusColor}>
            {expires ? (
              <View style={{ alignItems: 'center' }}>
                <Text size={15} color={colors.blueGrey}>
                  Expires on
                </Text>
                <Text size={24} weight="Semi" color={theme.colors.black}>
                  {expires}
                </Text>
              </View>
            ) : entry ? (
              <Text size={24} weight="Semi" color={theme.colors.black} align="center">
                Recurring Billing
              </Text>
            ) : null}
          </ProgressRing>
        </View>
        {renewLink ? (
          <Button onPress={renew} accessibilityLabel={`Renew ${entry?.documentName ?? ''}`}>
            {`Renew ${entry?.documentName ?? ''}`}
          </Button>
        ) : null}
        <Touchable
          self="center"
          mv={24}
          onPress={() => navigation.navigate('ReferralPage')}
          accessibilityRole="button"
          accessibilityLabel="Invite and Earn Credit"
        >
          <Text size={15} weight="Semi" color={colors.primary}>
            Invite and Earn Credit
          </Text>
        </Touchable>
      </View>
    </PageWrapper>
  );
}
