/*
 * Draws the Dashboard's top area over the feed and shrinks it as the feed scrolls. The scroll
 * offset comes from the parent, and two fold descriptions turn it into animated styles, one for
 * the frame and one for the banner inside it. Folding changes styles only, so the banner stays
 * mounted, with its state and requests, even when it has slid out of sight.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/mixin/Text';
import { MotionView, useFoldStyle, type ScrollOffset } from '@/components/scrollMotion';
import { colors } from '@/config/colors';

import { DashboardBanner } from './DashboardBanner';
import { dashboardGreeting } from './dashboardGreeting';

export const MIN_HEADER_HEIGHT = 85;
const CORNER = 30;
const BANNER_SLIDE = 1000;

export type DashboardHeaderProps = {
  maxHeight: number;
  scrollY: ScrollOffset;
  firstName: string;
};

/** The greeting, search and banner over the feed; it folds to a bar as the feed scrolls. */
export function DashboardHeader({ maxHeight, scrollY, firstName }: DashboardHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // Android draws the header under the status bar, iOS below it.
  const top = Platform.OS === 'ios' ? insets.top : 0;
  // Kept between renders so that the fold styles get the same objects until maxHeight changes.
  // With 240, the height goes from 240 to 85 and the corners from 30 to 0 over the first 120 of
  // scrolling; the banner fades within the first 20 and slides left between 80 and 120, when it is
  // already invisible.
  const folds = useMemo(() => {
    const fold = [0, maxHeight / 2];
    return {
      frame: {
        height: { input: fold, output: [maxHeight, MIN_HEADER_HEIGHT] },
        borderBottomLeftRadius: { input: fold, output: [CORNER, 0] },
        borderBottomRightRadius: { input: fold, output: [CORNER, 0] },
      },
      banner: {
        opacity: { input: [0, 20], output: [1, 0] },
        translateX: { input: [maxHeight / 3, maxHeight / 2], output: [0, -BANNER_SLIDE] },
      },
    };
  }, [maxHeight]);
  const frame = useFoldStyle(scrollY, folds.frame);
  const banner = useFoldStyle(scrollY, folds.banner);

  // box-none lets touches outside the children reach the feed while the frame's own buttons still
  // work. The strip is pulled up by the inset to fill the status bar area; on Android its height
  // is 0.
  return (
    <View style={[styles.overlay, { top }]} pointerEvents="box-none">
      <View style={[styles.statusStrip, { height: top, top: -top }]} />
      <MotionView testID="dashboard-header" style={[styles.frame, frame]}>
        <View style={styles.topRow}>
          <Text
            size={22}
            weight="Bold"
            color={colors.text}
            numberOfLines={1}
            style={styles.greeting}
          >
            {dashboardGreeting(firstName)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={10}
            onPress={() => navigation.navigate('SearchPage')}
          >
            <Feather name="search" size={22} color={colors.text} />
          </Pressable>
        </View>
        <MotionView style={banner}>
          <DashboardBanner />
        </MotionView>
      </MotionView>
    </View>
  );
}

/**
 * overflow hidden cuts the banner off once the frame is shorter than its contents.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  statusStrip: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.greyBg },
  frame: { backgroundColor: colors.greyBg, overflow: 'hidden' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 15,
  },
  greeting: { flex: 1, marginRight: 10 },
});
