/*
 * Lays out the top of an article: a row with the tag on the left and age with reading time on the
 * right, then the title, then the author. Missing tag or author names become empty text and a
 * missing reading time counts as 0, so a sparse article keeps the same layout.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getVeboseFromNow } from '@/app/utils/getVeboseFromNow';
import { colors } from '@/config/colors';
import type { BlogPost } from '@/modules/content/blog/BlogPost';

export type PostHeaderProps = Pick<
  BlogPost,
  'title' | 'primary_tag' | 'published_at' | 'reading_time' | 'primary_author'
>;

/** The article's tag, age and reading time, its title and its author. */
export function PostHeader({
  title,
  primary_tag,
  published_at,
  reading_time,
  primary_author,
}: PostHeaderProps) {
  // Undefined when there is no author, and empty when the author has no picture; both cases lead
  // to the grey placeholder instead of an image without an address.
  const authorImage = primary_author?.profile_image;
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.tag}>
          {primary_tag?.name?.toUpperCase() ?? ''}
        </Text>
        <Text allowFontScaling={false} style={styles.meta}>
          {`${getVeboseFromNow(published_at)} • ${reading_time ?? 0} min read`}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.author}>
        {authorImage ? (
          <Image source={{ uri: authorImage }} style={styles.avatar} testID="post-author-image" />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} testID="post-author-placeholder" />
        )}
        <Text allowFontScaling={false} style={styles.authorName}>
          {primary_author?.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `avatar` is shared by the picture and the placeholder, so the name beside them doesn't shift.
 * Its radius of 13 is half of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: { fontFamily: 'Silka-Bold', fontSize: 12, color: colors.primary },
  meta: { fontFamily: 'Silka', fontSize: 12, color: colors.fadedText },
  title: { fontFamily: 'Silka-Bold', fontSize: 26, color: colors.text, marginTop: 12 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  avatar: { width: 26, height: 26, borderRadius: 13 },
  noAvatar: { backgroundColor: colors.fadedText },
  authorName: { fontFamily: 'Silka', fontSize: 14, color: colors.text, marginLeft: 8 },
});
