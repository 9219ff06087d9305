/*
 * Draws an absolutely positioned header from one shared value: the vertical scroll offset, which
 * the page writes and the header only reads. Three animated styles turn that offset into frame
 * height and corners, link opacity and tab position, so scrolling needs no React render. Being
 * signed in decides the full height and whether the referral link and the tabs are drawn; the menu
 * button is drawn either way. The exported heights let the page keep its content clear of the
 * header.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { GiftBox } from '@/components/icons/set/GiftBox';
import { TabSwitcher } from '@/components/tabs/TabSwitcher';
import { colors } from '@/config/colors';
import { IS_IOS, STATUS_BAR_SIZE } from '@/config/layout';
import type { DashboardData } from '@/store/models/user/types';

/**
 * Order matters: a label's position is its tab index, and ProfilePage lays out its pages in the
 * same order.
 */
export const PROFILE_TAB_LABELS = ['Booked Services', 'Streaks'];
/**
 * Heights before any scrolling. The header floats over the page, so ProfilePage offsets its
 * content by these same constants.
 */
export const SIGNED_IN_HEADER = 180;
export const SIGNED_OUT_HEADER = 90;
/**
 * Both full heights shrink to this: signed in the frame loses 95, signed out 5.
 */
const COLLAPSED = 85;
const CORNER = 30;

export type ProfileHeaderProps = {
  scrollY: SharedValue<number>;
  loggedIn: boolean;
  dashboardData: DashboardData;
  tabs: {
    activeIndex: number;
    scrollAnimation: SharedValue<number>;
    scrollRef: RefObject<Animated.ScrollView | null>;
  };
};

/** The Profile tab's header: it shrinks as the page scrolls, fading its links and raising the tabs. */
export function ProfileHeader({ scrollY, loggedIn, dashboardData, tabs }: ProfileHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This also sets the shrink distance, which is half of it: 90 of scroll signed in, 45 signed
  // out.
  const full = loggedIn ? SIGNED_IN_HEADER : SIGNED_OUT_HEADER;

  // Clamping holds the end values outside the input range, so a negative offset from a pull keeps
  // the full height and a long scroll stays at 85. Signed in, offset 45 is halfway to 90, giving
  // 180 - 47.5 = 132.5.
  const frameStyle = useAnimatedStyle(() => {
    const y = scrollY.get();
    // The corners are square by offset 50, before the signed-in frame stops shrinking at 90;
    // offset 25 gives a radius of 15.
    const corner = interpolate(y, [0, 50], [CORNER, 0], Extrapolation.CLAMP);
    return {
      height: interpolate(y, [0, full / 2], [full, COLLAPSED], Extrapolation.CLAMP),
      borderBottomLeftRadius: corner,
      borderBottomRightRadius: corner,
    };
  });
  // Only the opacity changes, so the links keep their place in the layout. Offset 20 gives 0.6.
  const linksStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, 50], [1, 0], Extrapolation.CLAMP),
  }));
  // The switcher hangs from the frame's bottom edge, so this shift adds to the rise that the
  // shrinking frame already gives it. Offset 50 gives -55.
  const switcherStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(scrollY.get(), [0, 100], [0, -110], Extrapolation.CLAMP) },
    ],
  }));

  // A missing figure prints nothing after the sign; 0 prints as 0.
  const credits = dashboardData.customer?.credits?.available;

  // The referral link's label and its visible text build the same credits string separately, so a
  // change to one needs the other.
  return (
    <Animated.View style={[styles.frame, { top: IS_IOS ? STATUS_BAR_SIZE : 0 }, frameStyle]}>
      <Animated.View style={linksStyle}>
        <View style={styles.menuRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => navigation.navigate('ProfileMenu')}
            hitSlop={10}
          >
            <Feather name="list" size={26} color={colors.text} />
          </Pressable>
        </View>
        {loggedIn ? (
          <Pressable
            accessibilityRole="link"
            // The label stands for all the link holds: the credits are read with it.
            accessibilityLabel={`Refer & Earn, Total Credits: $${credits ?? ''}`}
            onPress={() => navigation.navigate('ReferralPage')}
            style={styles.referRow}
          >
            <GiftBox width={22} height={22} />
            <Text allowFontScaling={false} style={styles.refer}>
              Refer & Earn
            </Text>
            <Text allowFontScaling={false} style={styles.credits}>
              {`Total Credits: $${credits ?? ''}`}
            </Text>
          </Pressable>
        ) : null}
      </Animated.View>
      {loggedIn ? (
        <Animated.View style={[styles.switcher, switcherStyle]}>
          <TabSwitcher
            labels={PROFILE_TAB_LABELS}
            activeIndex={tabs.activeIndex}
            scrollAnimation={tabs.scrollAnimation}
            scrollRef={tabs.scrollRef}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Hidden overflow cuts off what no longer fits as the frame shrinks. A zIndex of 10 keeps the
 * frame under the page's status strip, which has 20.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    overflow: 'hidden',
    justifyContent: 'space-between',
    zIndex: 10,
    elevation: 4,
  },
  menuRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  referRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  refer: { fontFamily: 'Silka-Bold', fontSize: 14, color: colors.primary, marginLeft: 8 },
  credits: { fontFamily: 'Silka', fontSize: 14, color: colors.text, marginLeft: 'auto' },
  switcher: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
