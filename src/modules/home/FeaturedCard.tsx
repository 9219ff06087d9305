/*
 * Draws a pressable article card whose picture moves against the card's own motion while the
 * carousel scrolls sideways. The carousel passes its scroll offset and the card's index; from
 * these and the width come the stops that useFoldStyle turns into the picture's style. The
 * remaining props are the article itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/mixin/Text';
import { MotionImage, useFoldStyle, type ScrollOffset } from '@/components/scrollMotion';
import { colors } from '@/config/colors';
import type { BlogPost } from '@/modules/content/blog/BlogPost';
import { scale } from '@/platform/scale';

import { postMeta } from './postMeta';

export type ParallaxSettings = {
  /** The carousel's horizontal offset. */
  scrollX: ScrollOffset;
  /** The card's place in the carousel. */
  index: number;
  /** How far the picture lags behind its card, as a share of the item width. */
  factor?: number;
};

export type FeaturedCardProps = BlogPost & { width: number; parallax: ParallaxSettings };

const IMAGE_HEIGHT = 180;

/** A featured article in the Dashboard's carousel; it opens the article. */
export function FeaturedCard({ width, parallax, ...post }: FeaturedCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { scrollX, index, factor = 0.3 } = parallax;
  const shift = width * factor;

  // The stops are the offsets at which the previous, this and the next card are in place, so an
  // item must take exactly width of the carousel. For width 300, factor 0.3 and index 1, the
  // offsets 0, 300 and 600 shift the picture by -90, 0 and 90.
  const folds = useMemo(
    () => ({
      translateX: {
        input: [(index - 1) * width, index * width, (index + 1) * width],
        output: [-shift, 0, shift],
      },
    }),
    [index, width, shift],
  );
  const image = useFoldStyle(scrollX, folds);

  // The picture reaches one shift past the card on either side: 480 wide for a width of 300,
  // starting at -90. Moved 90 either way it still covers the box. Without a picture the grey box
  // keeps its height.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={post.title}
      style={[styles.card, { width }]}
      onPress={() => navigation.navigate('Post', { slug: post.slug })}
    >
      <View style={[styles.imageBox, { height: scale(IMAGE_HEIGHT) }]}>
        {post.feature_image ? (
          <MotionImage
            source={{ uri: post.feature_image }}
            resizeMode="cover"
            style={[styles.image, { width: width + 2 * shift, left: -shift }, image]}
          />
        ) : null}
      </View>
      <Text size={16} weight="Bold" color={colors.text} mt={10} numberOfLines={2}>
        {post.title}
      </Text>
      <View style={styles.metaRow}>
        <Text size={11} color={colors.blueGrey}>
          {(post.primary_tag?.name ?? '').toUpperCase()}
        </Text>
        <Text size={11} color={colors.blueGrey}>
          {postMeta(post)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The side padding leaves 10 between neighbours without changing the width the stops rely on.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 5 },
  imageBox: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.greyBg },
  image: { position: 'absolute', top: 0, bottom: 0 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
