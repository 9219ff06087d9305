/*
 * Shows one card: a notice from the server or, when there is none, one built from the user's
 * service requests. The email in the store leads to a user id, and the id goes with the client
 * into useBanner, which supplies the notice, its loading state and its actions. The chosen notice
 * has to settle for 500 ms before it is drawn. Gaining focus logs the view and refetches.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useGraphql } from '@/api/second/useGraphql';
import { useUserId } from '@/api/useUserId';
import { useSmartLinking } from '@/app/links/useSmartLinking';
import { useDebounce } from '@/app/utils/useDebounce';
import { AlarmBellCheck } from '@/components/icons/set/AlarmBellCheck';
import { Text } from '@/components/mixin/Text';
import { Button } from '@/components/theme/Button';
import { colors } from '@/config/colors';
import { settings } from '@/config/settings';
import type { RootState } from '@/store/types';

import { fallbackBanner } from './fallbackBanner';
import { toPlainText } from './toPlainText';
import { useBanner } from './useBanner';

const SETTLE_DELAY = 500;

/** The personalised notice at the foot of the Dashboard header. */
export function DashboardBanner() {
  const { client } = useGraphql();
  const email = useSelector(
    (state: RootState) => state.user.dashboardData.customer?.emailAddress ?? undefined,
  );
  const serviceRequests = useSelector(
    (state: RootState) => state.user.dashboardData.serviceRequests,
  );
  const userId = useUserId({ client, email });
  const { data, isLoading, noSnoozeButton, logView, logBannerAction, snooze, refetch } = useBanner(
    client,
    userId,
  );
  const { openLink } = useSmartLinking();

  // Made once per list: a new card object on every render would restart the settle timer, and
  // its own update would render again, every half second for as long as the Dashboard lives.
  const fallback = useMemo(() => fallbackBanner(serviceRequests), [serviceRequests]);
  // Null or undefined data gives way to the fallback. The delay applies to either source, so a new
  // server notice replaces the old card 500 ms after it arrives.
  const banner = useDebounce(data ?? fallback, SETTLE_DELAY);

  // Runs again when the banner or the user changes while the Dashboard is shown.
  useFocusEffect(logView);
  useFocusEffect(
    useCallback(() => {
      // void drops the promise, as an effect may return nothing but a clean-up function.
      // useCallback keeps the effect from running again on renders where refetch is the same.
      void refetch();
    }, [refetch]),
  );

  const onAction = () => {
    const link = banner?.link;
    if (!link) return;
    // Logging needs both ids: a notice without an id, or a press before the user id is known,
    // still opens the link but leaves no log entry.
    if (banner.id && userId) {
      logBannerAction({
        createOneCustomerDashboardBannerActionData: {
          appBanner: { connect: { id: banner.id } },
          user: { connect: { uuid: userId } },
        },
      });
    }
    // With '/renew' the site's origin is put in front; a link that does not begin with a slash is
    // passed on unchanged.
    const address = link.startsWith('/') ? `${settings.webSiteOrigin}${link}` : link;
    // When openLink is undefined, the optional call skips the catch as well, so nothing throws.
    openLink?.(address).catch(() => {
      // The link screen reports its own failures.
    });
  };

  // A running snooze counts as loading too: the waiting text replaces the card and touches stop
  // until it ends.
  const waiting = isLoading || !banner;
  return (
    <View
      testID="dashboard-banner"
      pointerEvents={isLoading ? 'none' : 'auto'}
      style={[styles.card, waiting && styles.dimmed]}
    >
      {waiting ? (
        <Text align="center" color={colors.text}>
          {'Your personalized notifications\nwill appear here shortly.'}
        </Text>
      ) : (
        <View style={styles.row}>
          <AlarmBellCheck width={30} height={30} stroke={colors.primary} />
          <View style={styles.column}>
            <Text size={16} weight="Bold" color={colors.text} numberOfLines={1}>
              {banner.title ?? ''}
            </Text>
            <Text
              size={13}
              color={colors.blueGrey}
              numberOfLines={3}
              adjustsFontSizeToFit
              minimumFontScale={0.9}
            >
              {toPlainText(banner.desc)}
            </Text>
            <View style={styles.buttons}>
              <Button
                small
                width={noSnoozeButton ? '100%' : '49%'}
                accessibilityLabel={banner.callToActionText || 'Finish Setup'}
                onPress={onAction}
              >
                <Text
                  color="white"
                  weight="Bold"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.8}
                >
                  {banner.callToActionText || 'Finish Setup'}
                </Text>
              </Button>
              {noSnoozeButton ? null : (
                <Button small variant="link" width="49%" onPress={() => void snooze()}>
                  Later
                </Button>
              )}
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the header's layout still when the card changes between the waiting text
 * and a notice.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 12,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
