/*
 * Draws one article as a row, with title and tag on the left and picture, age and reading time on
 * the right. The card works out its own width from the window unless given one, and a press either
 * runs the caller's handler or navigates to `Post` with the slug.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getVeboseFromNow } from '@/app/utils/getVeboseFromNow';
import { Image } from '@/components/mixin/Image';
import { colors } from '@/config/colors';
import type { BlogPost } from '@/modules/content/blog/BlogPost';

export type PostCardProps = Pick<
  BlogPost,
  'slug' | 'title' | 'primary_tag' | 'feature_image' | 'published_at' | 'reading_time'
> & {
  /**
   * Used as given: the side margins are not subtracted from it.
   */
  width?: number;
  noMargin?: boolean;
  /** Replaces opening `Post` from the card's own navigator, for a sheet outside the main stack. */
  onPress?: () => void;
};

/**
 * Shared by the width sum and the margin style, which must agree or the card overflows the window.
 */
const sideMargin = 20;

/** An article's card in a list; it opens the article. */
export function PostCard({
  slug,
  title,
  primary_tag,
  feature_image,
  published_at,
  reading_time,
  width,
  noMargin = false,
  onPress,
}: PostCardProps) {
  // Hooks can't be conditional, so the card needs a navigation context even when `onPress` is
  // given.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width: windowWidth } = useWindowDimensions();
  // In a 390-wide window the card is 390 - 2 * 20 = 350 wide, or the full 390 with `noMargin`.
  const cardWidth = width ?? windowWidth - (noMargin ? 0 : 2 * sideMargin);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress ?? (() => navigation.navigate('Post', { slug }))}
      style={[styles.card, { width: cardWidth }, !noMargin && styles.margin]}
      testID={`post-card-${slug}`}
    >
      <View style={styles.left}>
        <Text
          allowFontScaling={false}
          numberOfLines={5}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={styles.title}
        >
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.tag}>
          {primary_tag?.name?.toUpperCase() ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        {feature_image ? (
          <Image
            source={{ uri: feature_image }}
            width={110}
            height={70}
            borderRadius={6}
            resizeMode="cover"
            placeholder
            testID="post-card-image"
          />
        ) : null}
        <Text allowFontScaling={false} style={styles.meta}>
          {`${getVeboseFromNow(published_at)} • ${reading_time ?? 0} min read`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The columns take 55% and 44%, and `space-between` leaves the last 1% as a gap between them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  margin: { marginHorizontal: sideMargin },
  left: { width: '55%', justifyContent: 'space-between' },
  right: { width: '44%', alignItems: 'flex-end' },
  title: { fontFamily: 'Silka-Bold', fontSize: 16, color: colors.text },
  tag: { fontFamily: 'Silka-Bold', fontSize: 11, color: colors.primary, marginTop: 8 },
  meta: { fontFamily: 'Silka', fontSize: 11, color: colors.fadedText, marginTop: 6 },
});
