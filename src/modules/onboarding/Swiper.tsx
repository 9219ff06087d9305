/*
 * Shows the welcome slides in a horizontal list that stops slide by slide, with a row of dots
 * below. The scroll offset is the only input: each scroll report is turned into a slide index, and
 * that index picks the highlighted dot. Slide width, snap interval and index arithmetic all rest
 * on the same `itemWidth`, so they have to change together.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

import { welcomeSlides } from './welcomeSlides';

/**
 * Points of the window's width not taken by a slide. Half goes to the padding on either side, so
 * slide i sits centred at offset i * itemWidth.
 */
const SIDE_ROOM = 40;

/** The welcome slides as a snapping carousel with a dot per slide. */
export function Swiper() {
  const { width } = useWindowDimensions();
  const itemWidth = width - SIDE_ROOM;
  const [active, setActive] = useState(0);

  // Runs many times during one swipe; setting the index it already has changes nothing on screen.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In a 750-point window itemWidth is 710: offset 700 gives 0.99 and rounds to slide 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // A bounce past either end can round outside the list: 1800 / 710 rounds to 3, which is held
    // at 2 for three slides.
    setActive(Math.max(0, Math.min(welcomeSlides.length - 1, index)));
  };

  return (
    <View>
      <FlatList
        testID="welcome-swiper"
        horizontal
        data={welcomeSlides}
        keyExtractor={(slide) => String(slide.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={onSnap}
        // The browser reports no momentum or drag end, only the scroll itself: the dot follows
        // the slide nearest the middle as it goes.
        onScroll={onSnap}
        scrollEventThrottle={16}
        style={{ width }}
        contentContainerStyle={{ paddingHorizontal: SIDE_ROOM / 2 }}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: itemWidth }]}>
            <Image source={item.image} style={styles.image} resizeMode="contain" />
            {item.title ? (
              <Text variant="title" textAlign="center" mb="m">
                {item.title}
              </Text>
            ) : null}
            <Text variant="paragraph" textAlign="center">
              {item.label}
            </Text>
          </View>
        )}
      />
      <View style={styles.dots}>
        {welcomeSlides.map((slide, index) => (
          <View
            key={slide.id}
            testID={index === active ? 'welcome-dot-active' : 'welcome-dot'}
            style={[styles.dot, index === active ? styles.activeDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `scale` shrinks the inactive dots without touching their layout size, so the row does not shift
 * as the active dot moves.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingHorizontal: 10 },
  image: { width: 300, height: 300 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: { width: 6, height: 6, borderRadius: 5, marginHorizontal: 4 },
  activeDot: { backgroundColor: theme.colors.text },
  otherDot: { backgroundColor: theme.colors.blueGrey, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
