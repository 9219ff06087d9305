/*
 * Lays the posts out in a horizontal list that stops card by card. The list's scroll handler feeds
 * `scrollX`, which goes to the cards together with their index, so a card can work out its own
 * place relative to the scroll.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MotionFlatList, useScrollOffset } from '@/components/scrollMotion';
import type { BlogPost } from '@/modules/content/blog/BlogPost';

import { FeaturedCard } from './FeaturedCard';

export type MainSwiperProps = { posts: BlogPost[] };

// Each card leaves room for its neighbours to peek in.
const SIDE_ROOM = 50;

/** The featured articles as a snapping carousel with parallax pictures. */
export function MainSwiper({ posts }: MainSwiperProps) {
  const { width: windowWidth } = useWindowDimensions();
  // At a window width of 390 a card is 340 wide and the content padding is 25 on either side,
  // which centres a resting card. The snap interval is this same width, so card 2 rests at offset
  // 680; a gap between cards would make the stops drift.
  const itemWidth = windowWidth - SIDE_ROOM;
  const { offset: scrollX, onScroll } = useScrollOffset('x');

  return (
    <MotionFlatList
      testID="main-swiper"
      horizontal
      data={posts}
      keyExtractor={(post) => post.id}
      renderItem={({ item, index }) => (
        <FeaturedCard {...item} width={itemWidth} parallax={{ scrollX, index }} />
      )}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width: windowWidth }}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: SIDE_ROOM / 2 } });
