import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendOptimistic } from '@/app/utils/sendOptimistic';
import { assets } from '@/assets/assets';
import { toggleAccessibility } from '@/components/choiceAccessibility';
import { LottieView } from '@/components/LottieView';
import { colors } from '@/config/colors';
import type { BlogPost } from '@/modules/content/blog/BlogPost';
import type { Dispatch } from '@/store/types';

export type FeedItemProps = Pick<
  BlogPost,
  'title' | 'id' | 'excerpt' | 'feature_image' | 'reading_time' | 'slug'
> & { isLiked: boolean };

const HEART = 160;

/** A grant article's card: it opens the article, and its heart saves it. */
export function FeedItem({
  title,
  id,
  excerpt,
  feature_image,
  reading_time,
  slug,
  isLiked,
}: FeedItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const [liked, setLiked] = useState(isLiked);
  // A change of the saved list wins over the last tap.
  const [followed, setFollowed] = useState(isLiked);
  if (followed !== isLiked) {
    setFollowed(isLiked);
    setLiked(isLiked);
  }

  // A tap while the last one is still being saved would race it to the backend.
  const saving = useRef(new Set<string>());
  const toggle = () => {
    const before = liked;
    sendOptimistic(saving.current, id, {
      apply: () => setLiked(!before),
      send: () => dispatch.blog.savePost({ isSaved: !before, postSlug: id }),
      // Not saved after all: the heart goes back, and the user hears.
      undo: () => setLiked(before),
    });
  };

  // The heart is a sibling of the card's button, not inside it: a screen reader reads a button
  // as one element and would never reach a control nested in it.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => navigation.navigate('Post', { slug })}
        testID={`feed-item-${slug}`}
      >
        {feature_image ? (
          <Image source={{ uri: feature_image }} style={styles.image} resizeMode="cover" />
        ) : null}
        <View style={styles.body}>
          <Text allowFontScaling={false} style={styles.readingTime}>
            {/* A post without a reading time says nothing rather than " min read". */}
            {reading_time == null ? '' : `${reading_time} min read`}
          </Text>
          <Text
            allowFontScaling={false}
            style={styles.title}
            numberOfLines={8}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
          {excerpt ? (
            <Text allowFontScaling={false} style={styles.excerpt}>
              {excerpt}
            </Text>
          ) : null}
          <Text allowFontScaling={false} style={styles.more}>
            Read More
          </Text>
        </View>
      </Pressable>
      <View pointerEvents="none" style={styles.heart}>
        {/* Remounted on each change: it plays once when liked and rests on its first frame when not. */}
        <LottieView
          key={liked ? 'liked' : 'unliked'}
          source={assets.lottie.heart}
          loop={false}
          autoPlay={liked}
          style={{ width: HEART, height: HEART }}
        />
      </View>
      <Pressable
        {...toggleAccessibility(liked)}
        accessibilityLabel={`Save ${title}`}
        onPress={toggle}
        style={styles.heartTarget}
        testID={`feed-item-heart-${slug}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 20,
    marginVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderGrey,
  },
  image: { width: '100%', height: 200, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { padding: 16 },
  readingTime: { fontFamily: 'Silka', fontSize: 12, color: colors.blueGrey, marginBottom: 8 },
  title: { fontFamily: 'Silka-Bold', fontSize: 17, color: colors.text },
  excerpt: { fontFamily: 'Silka', fontSize: 14, color: colors.text, marginTop: 8 },
  more: {
    fontFamily: 'Silka',
    fontSize: 14,
    color: colors.fadedText,
    textAlign: 'center',
    marginTop: 12,
  },
  heart: { position: 'absolute', top: -62, right: -52, width: HEART, height: HEART },
  heartTarget: { position: 'absolute', top: -6, right: -6, width: 44, height: 44 },
});
