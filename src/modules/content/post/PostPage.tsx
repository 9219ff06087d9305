/*
 * Shows the article named by the route, under a bar that slides away with the scroll. A slug
 * change fetches the post and scrolls up; once a post is shown, it is logged and marked read. The
 * heart combines the store's saved list with a short-lived local tap, so it answers before the
 * backend does. Signed-out taps go to Login, with a callback that rebuilds the stack around this
 * article.
 */
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendOptimistic } from '@/app/utils/sendOptimistic';
import { assets } from '@/assets/assets';
import { Loader } from '@/components/Loader';
import { LottieView } from '@/components/LottieView';
import Navbar from '@/components/Navbar';
import { toggleAccessibility } from '@/components/choiceAccessibility';
import { Share as ShareIcon } from '@/components/icons/inline/svgIcons';
import { STATUS_BAR_SIZE } from '@/config/layout';
import { useGhostPost } from '@/modules/content/blog/useGhostPost';
import { ServiceSection } from '@/modules/content/serviceSections/ServiceSection';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { analytics } from '@/platform/analytics';
import type { Dispatch, RootState } from '@/store/types';

import { PostContent } from './PostContent';
import { PostHeader } from './PostHeader';
import { PostImage } from './PostImage';
import { PostSugestions } from './PostSugestions';
import { sharePost } from './sharePost';

/**
 * Also the content's top padding and the scroll clamp's limit; all three must match for the bar to
 * hide fully and uncover the start of the article.
 */
const barHeight = 80 + STATUS_BAR_SIZE;

/** One article (or Ghost page) with its heart, share button and suggestions. */
export function PostPage() {
  const { slug, isPage } = useRoute<RouteProp<MainStackParamList, 'Post'>>().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const savedPosts = useSelector((state: RootState) => state.blog.savedPosts);
  const { getPostBySlug, post, loading } = useGhostPost();
  // A tap flips the heart at once and holds until the post or the saved list changes.
  const [tap, setTap] = useState<{ postId: string; savedPosts: string[]; saved: boolean }>();
  const scrollView = useRef<ScrollView>(null);
  // A ref, because remembering the slug must not cause a render.
  const markedSlug = useRef<string | undefined>(undefined);

  // The bar follows the scroll by differences, kept between 0 and its height.
  const [{ scrollY, barShift }] = useState(() => {
    // Created once in the state initializer, since a new value on each render would lose the
    // scroll offset. With a bar of 124, scrolling to 500 shifts it by -124; scrolling back to 450
    // brings it to -74, without returning to the top first.
    const offset = new Animated.Value(0);
    return {
      scrollY: offset,
      barShift: Animated.diffClamp(offset, 0, barHeight).interpolate({
        inputRange: [0, barHeight],
        outputRange: [0, -barHeight],
        extrapolate: 'clamp',
      }),
    };
  });

  // Needs a stable identity: both the fetch effect and the focus effect depend on it and would
  // otherwise run again after every render.
  const scrollToTop = useCallback(() => {
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, []);

  useEffect(() => {
    void getPostBySlug(slug, { page: isPage });
    scrollToTop();
  }, [getPostBySlug, slug, isPage, scrollToTop]);

  // Coming back to this screen scrolls up as well, even when the slug is unchanged.
  useFocusEffect(scrollToTop);

  // Keyed on the shown post's slug: a cached post that blinks through the spinner counts once.
  const shownSlug = post?.slug;
  useEffect(() => {
    if (!shownSlug || markedSlug.current === shownSlug) return;
    // Set before the calls, so a failed one isn't repeated for this post. Only the last slug is
    // held: going from A to B and back to A marks A twice.
    markedSlug.current = shownSlug;
    void analytics.logSelectContent({ content_type: 'post', item_id: shownSlug }).catch(() => {});
    dispatch.blog.setBlogPostRead({ postId: shownSlug }).catch(() => {});
    // Runs without waiting for the mark above, so a failed request doesn't hold it back.
    dispatch.blog.addReadEvent(shownSlug);
  }, [dispatch, shownSlug]);

  const postId = post?.id;
  // The tap counts only for the same post and the very same list object. Any new `savedPosts`
  // array ends it, and the list decides again.
  const saved =
    tap && tap.postId === postId && tap.savedPosts === savedPosts
      ? tap.saved
      : !!postId && savedPosts.includes(postId);

  // A tap while the last one is still being saved would race it to the backend.
  const saving = useRef(new Set<string>());
  const onHeart = () => {
    if (!loggedIn) {
      navigation.navigate('Login', {
        // Resetting, rather than going back, drops Login from the history and leaves Main under
        // the article.
        callback: () =>
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [{ name: 'Main' }, { name: 'Post', params: { slug, isPage } }],
            }),
          ),
      });
      return;
    }
    if (!postId) return;
    // Fixed at the moment of the tap. `undo` compares this object by identity, so it removes only
    // its own tap and not a later one.
    const tapped = { postId, savedPosts, saved: !saved };
    sendOptimistic(saving.current, postId, {
      apply: () => setTap(tapped),
      send: () => dispatch.blog.savePost({ isSaved: tapped.saved, postSlug: postId }),
      // Not saved after all: the heart goes back to what the saved list says, and the user hears.
      undo: () => setTap((current) => (current === tapped ? undefined : current)),
    });
  };

  const onShare = () => {
    // Uses the loaded post's slug, not the route's, so the button does nothing until there is a
    // post.
    if (post?.slug) void sharePost(post.slug);
  };

  // The spinner takes precedence over a post already held. With neither, the scroll area is empty
  // but the bar stays.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        ref={scrollView}
        bounces={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
        testID="post-scroll"
      >
        {loading && slug ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : post ? (
          <>
            <PostHeader {...post} />
            <PostImage uri={post.feature_image} />
            <PostContent html={post.html} />
            <ServiceSection />
            <PostSugestions uuid={post.uuid} />
          </>
        ) : null}
      </Animated.ScrollView>
      <View style={styles.statusStrip} />
      <Animated.View style={[styles.bar, { transform: [{ translateY: barShift }] }]}>
        <Navbar borderless>
          <View style={styles.actions}>
            <Pressable
              {...toggleAccessibility(saved)}
              accessibilityLabel="Save article"
              onPress={onHeart}
              style={styles.heartBox}
              testID="post-heart"
            >
              {/* A new player each time: saving plays it once, unsaving shows its first frame. */}
              {/* Only the press area takes touches, not the canvas around it. */}
              <View pointerEvents="none" style={styles.heart}>
                <LottieView
                  key={saved ? 'saved' : 'unsaved'}
                  source={assets.lottie.heart}
                  loop={false}
                  autoPlay={saved}
                  style={styles.heartCanvas}
                />
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={onShare}
              testID="post-share"
            >
              <ShareIcon />
            </Pressable>
          </View>
        </Navbar>
      </Animated.View>
    </View>
  );
}

/**
 * The offsets below come to (40 - 160) / 2 = -60 and (32 - 160) / 2 = -64, so the canvas extends
 * equally past opposite sides of the press area.
 */
const HEART_CANVAS = 160;

/**
 * `statusStrip` lies above `bar` by `zIndex`, so the bar slides beneath it and the status area
 * stays white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: barHeight, paddingBottom: barHeight },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STATUS_BAR_SIZE,
    backgroundColor: 'white',
    zIndex: 2,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: barHeight,
    backgroundColor: 'rgba(255,255,255,0.9)',
    zIndex: 1,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  heartBox: { width: 40, height: 32 },
  // The animation's canvas leaves room around the heart: centred on the press area, not squeezed
  // into it.
  heart: {
    position: 'absolute',
    width: HEART_CANVAS,
    height: HEART_CANVAS,
    left: (40 - HEART_CANVAS) / 2,
    top: (32 - HEART_CANVAS) / 2,
  },
  heartCanvas: { width: HEART_CANVAS, height: HEART_CANVAS },
});
