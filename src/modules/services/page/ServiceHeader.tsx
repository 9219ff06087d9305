import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Back } from '@/components/icons/inline/svgIcons';
import { Touchable } from '@/components/mixin/Touchable';
import { colors } from '@/config/colors';
import { STATUS_BAR_SIZE } from '@/config/layout';
import { theme } from '@/config/theme';

import { HEADER_HEIGHT, headerBarOpacity, headerShift } from './headerMotion';

export type ServiceHeaderProps = {
  image?: ImageSourcePropType;
  /** The page's scroll offset. */
  scrollY: SharedValue<number>;
};

const BAR_FADE_MS = 100;
// Below a notch or a status bar, where the arrow can still be reached.
const ARROW_TOP = Math.max(30, STATUS_BAR_SIZE + 10);

/** The picture that slides away as the page scrolls, and the bar that takes its place. */
export function ServiceHeader({ image, scrollY }: ServiceHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [barShown, setBarShown] = useState(false);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // A page opened by a link has nothing behind it; the tabs are the way home.
    else navigation.navigate('Main');
  };

  const shiftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShift(scrollY.value) }],
  }));
  const barStyle = useAnimatedStyle(() => ({
    opacity: withTiming(headerBarOpacity(scrollY.value), { duration: BAR_FADE_MS }),
  }));
  // One back arrow at a time: a hidden bar must not take presses meant for the page, nor be read
  // out, and the picture's arrow has scrolled away once the bar shows.
  useAnimatedReaction(
    () => headerBarOpacity(scrollY.value) === 1,
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setBarShown, shown);
    },
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[styles.header, shiftStyle]} pointerEvents="box-none">
        {image ? (
          <View pointerEvents="none">
            <Image
              source={image}
              style={styles.image}
              resizeMode="cover"
              testID="service-header-image"
            />
          </View>
        ) : null}
        <View style={styles.sheetEdge} pointerEvents="none" />
        <Touchable
          onPress={close}
          position="absolute"
          left={20}
          top={ARROW_TOP}
          accessibilityRole="button"
          accessibilityLabel="Back"
          aria-hidden={barShown}
          testID="service-header-back"
        >
          <Back color={theme.colors.white} width={32} height={32} />
        </Touchable>
      </Animated.View>
      <Animated.View
        style={[styles.bar, barStyle]}
        pointerEvents={barShown ? 'auto' : 'none'}
        aria-hidden={!barShown}
        testID="service-header-bar"
      >
        <Touchable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="service-bar-back"
        >
          <Back color={colors.primary} />
        </Touchable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  image: { width: '100%', height: HEADER_HEIGHT },
  // Laid over the picture's lower edge, so the picture seems to end in a rounded sheet.
  sheetEdge: {
    position: 'absolute',
    top: HEADER_HEIGHT - 19,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: 'white',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    paddingTop: STATUS_BAR_SIZE + 10,
    paddingLeft: 20,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 2,
    borderBottomColor: colors.greyBg,
  },
});
