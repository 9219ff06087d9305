import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/mixin/Text';
import { colors } from '@/config/colors';

import { DashboardBanner } from './DashboardBanner';
import { dashboardGreeting } from './dashboardGreeting';

export const MIN_HEADER_HEIGHT = 85;
const CORNER = 30;
const BANNER_SLIDE = 1000;

export type DashboardHeaderProps = {
  maxHeight: number;
  scrollY: SharedValue<number>;
  firstName: string;
};

/** The greeting, search and banner over the feed; it folds to a bar as the feed scrolls. */
export function DashboardHeader({ maxHeight, scrollY, firstName }: DashboardHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // Android draws the header under the status bar, iOS below it.
  const top = Platform.OS === 'ios' ? insets.top : 0;
  const fold = [0, maxHeight / 2];

  const frame = useAnimatedStyle(() => {
    const radius = interpolate(scrollY.value, fold, [CORNER, 0], Extrapolation.CLAMP);
    return {
      height: interpolate(scrollY.value, fold, [maxHeight, MIN_HEADER_HEIGHT], Extrapolation.CLAMP),
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    };
  });
  const banner = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, 20], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateX: interpolate(
          scrollY.value,
          [maxHeight / 3, maxHeight / 2],
          [0, -BANNER_SLIDE],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  return (
    <View style={[styles.overlay, { top }]} pointerEvents="box-none">
      <View style={[styles.statusStrip, { height: top, top: -top }]} />
      <Animated.View style={[styles.frame, frame]}>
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
        <Animated.View style={banner}>
          <DashboardBanner />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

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
