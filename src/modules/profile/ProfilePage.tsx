/*
 * Joins the scrolling page, its two tabs and the floating header. The scroll handler writes the
 * offset into a shared value that the header animates from, while the tab state and the tabs' ref
 * are passed to both the pager and the header, so the two stay in step. Signed out, the scroll
 * view gives way to the invitation, though the hooks and timers still run. Dashboard data comes
 * from the store; this page asks for it again on an interval and on a pull.
 */
import { useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { useDebounce } from '@/app/utils/useDebounce';
import { IntercomButton } from '@/components/IntercomButton';
import { Tabs } from '@/components/tabs/Tabs';
import { useTabs } from '@/components/tabs/useTabs';
import { colors } from '@/config/colors';
import { STATUS_BAR_SIZE } from '@/config/layout';
import { theme } from '@/config/theme';
import { ServiceItem } from '@/modules/content/serviceSections/ServiceItem';
import type { Dispatch, RootState } from '@/store/types';

import { LoggedOutProfile } from './LoggedOutProfile';
import { ProfileHeader, SIGNED_IN_HEADER, SIGNED_OUT_HEADER } from './ProfileHeader';
import { ReadingStreakView } from './ReadingStreakView';

/**
 * Five minutes between background refreshes.
 */
export const USER_INFO_REFRESH_MS = 300_000;
const SCROLL_TOP_DELAY_MS = 400;
const STREAKS_SEEN_MS = 1000;
/**
 * Must match the place of ReadingStreakView among the children of Tabs and of its label in
 * PROFILE_TAB_LABELS.
 */
const STREAKS = 1;
/**
 * Caps the booked page while Streaks is open, so that a long list does not stretch the shared
 * vertical scroll far below the shorter tab.
 */
const BOOKED_WHILE_STREAKS = 800;

/** The Profile tab: booked services and reading streaks, or an invitation to sign in. */
export function ProfilePage() {
  const dispatch = useDispatch<Dispatch>();
  const { width, height } = useWindowDimensions();
  const { logEvent } = useAnalytics();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const dashboardData = useSelector((state: RootState) => state.user.dashboardData);
  // Comes from the store and not from the pull gesture, so this page keeps no flag of its own to
  // reset after a failure.
  const refreshing = useSelector((state: RootState) => state.loading.effects.user.getUserInfo);
  const { updateScroll, activeIndex, scrollAnimation } = useTabs();
  const tabsRef = useRef<Animated.ScrollView>(null);
  // Null while signed out, because the scroll view is not mounted then; the delayed scroll below
  // allows for that.
  const pageRef = useRef<Animated.ScrollView>(null);
  // A ref, since setting it must not cause a render. It lasts as long as the mount, so a new mount
  // can log the event again.
  const streaksLogged = useRef(false);
  const scrollY = useSharedValue(0);
  // Writes to the shared value instead of React state, so a scroll event does not render the page.
  const onPageScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  const refresh = () => {
    dispatch.user.getUserInfo().catch(() => {
      // The shown dashboard stays as it was.
    });
  };

  // The first tick comes a full interval after mounting. Failures are swallowed so that a
  // background refresh neither disturbs the user nor leaves an unhandled rejection.
  useEffect(() => {
    const timer = setInterval(() => {
      dispatch.user.getUserInfo().catch(() => {});
    }, USER_INFO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // Runs on mount and on every tab change. A second change within 400 ms clears the pending
  // scroll, so quick swipes end in one scroll to the top.
  useEffect(() => {
    const timer = setTimeout(
      () => pageRef.current?.scrollTo({ y: 0, animated: true }),
      SCROLL_TOP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [activeIndex]);

  // Only a tab that stays open for a second counts as a visit.
  const settledIndex = useDebounce(activeIndex, STREAKS_SEEN_MS);
  // Going from tab 0 to 1 and back after 999 ms never settles on 1, so nothing is logged. The ref
  // is set before logging, so later visits stop at the first line.
  useEffect(() => {
    if (settledIndex !== STREAKS || streaksLogged.current) return;
    streaksLogged.current = true;
    logEvent('open_reading_streak');
  }, [settledIndex, logEvent]);

  // A dashboard without requests gives an empty list, so the map below needs no check.
  const serviceRequests = dashboardData.serviceRequests ?? [];

  // The scroll content starts below the full signed-in header, and the refresh spinner is moved
  // down by the same height so that the header does not cover it.
  return (
    <View style={styles.screen} testID="profile-page">
      {loggedIn ? <IntercomButton /> : null}
      <View style={[styles.statusStrip, { height: STATUS_BAR_SIZE }]} />
      {loggedIn ? (
        <Animated.ScrollView
          ref={pageRef}
          testID="profile-scroll"
          onScroll={onPageScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: SIGNED_IN_HEADER + theme.spacing.l }}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={colors.red}
              colors={[colors.red]}
              progressViewOffset={SIGNED_IN_HEADER}
            />
          }
        >
          <Tabs ref={tabsRef} updateScroll={updateScroll}>
            <View
              style={[
                styles.bookedPage,
                { width },
                activeIndex === STREAKS ? { maxHeight: BOOKED_WHILE_STREAKS } : null,
              ]}
              testID="booked-services"
            >
              {serviceRequests.map((request, index) => (
                <ServiceItem key={index} serviceRequest={request} />
              ))}
            </View>
            <ReadingStreakView />
          </Tabs>
        </Animated.ScrollView>
      ) : (
        <View style={[styles.signedOut, { height: height - SIGNED_OUT_HEADER }]}>
          <LoggedOutProfile />
        </View>
      )}
      <ProfileHeader
        scrollY={scrollY}
        loggedIn={loggedIn}
        dashboardData={dashboardData}
        tabs={{ activeIndex, scrollAnimation, scrollRef: tabsRef }}
      />
    </View>
  );
}

/**
 * The status strip's zIndex of 20 puts it above the header's 10. Signed out, the top margin of 90
 * and a height of the window less 90 fill the window exactly: 800 splits into 90 and 710.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyBg },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    zIndex: 20,
  },
  bookedPage: { overflow: 'hidden' },
  signedOut: { marginTop: SIGNED_OUT_HEADER, justifyContent: 'center' },
});
