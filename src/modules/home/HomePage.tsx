/*
 * Lays a scrolling feed of articles under a header that folds with it. useGhost supplies the
 * recent and featured articles and the paging, the store supplies the first name and the saved
 * articles, and the selected tab decides which list goes through feedItems, which mixes in the
 * extra cards. The feed's scroll offset is passed to the header, which floats over the list.
 * Gaining focus reloads the user's data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorAlert } from '@/components/ErrorAlert';
import { MotionFlatList, useScrollOffset } from '@/components/scrollMotion';
import { Text } from '@/components/mixin/Text';
import { colors } from '@/config/colors';
import { AlternativeDashboardCard } from '@/modules/badges/home/AlternativeDashboardCard';
import { useGhost } from '@/modules/content/blog/useGhost';
import { PostCard } from '@/modules/content/post/PostCard';
import { PushPermissionModal } from '@/modules/push/PushPermissionModal';
import { usePushNotifications } from '@/modules/push/usePushNotifications';
import type { Dispatch, RootState } from '@/store/types';

import { DashboardHeader } from './DashboardHeader';
import { feedItems, type FeedItem } from './feedItems';
import { ListEndIndicator } from './ListEndIndicator';
import { ListHeader } from './ListHeader';
import { useSavedPostsList } from './useSavedPostsList';

const HEADER_HEIGHT = 240;
/**
 * The header floats over the list, so this padding reserves its room: 24 more than HEADER_HEIGHT.
 * Change the two together.
 */
const FEED_TOP = 264;
const FEED_BOTTOM = 200;
/**
 * The saved tab's index in ListHeader; 0, the starting value, is the recent feed.
 */
const SAVED = 1;

/** The Dashboard tab: the greeting and banner over a feed of articles. */
export function HomePage() {
  const dispatch = useDispatch<Dispatch>();
  const { height } = useWindowDimensions();
  const firstName = useSelector((state: RootState) => state.user.firstName);
  const savedPostsCache = useSelector((state: RootState) => state.blog.savedPostsCache);
  const { featured, posts, refresh, refreshing, refreshFailed, loadMorePosts, endReached } =
    useGhost();
  const { showPermissionModal, setShowPermissionModal, subscribeToPush } = usePushNotifications();
  const [selected, setSelected] = useState(0);
  const { offset: scrollY, onScroll } = useScrollOffset('y');

  // Called for its effect: the saved articles reach the screen through savedPostsCache. It runs
  // whichever tab is open, so the saved list can be ready before its tab is pressed.
  useSavedPostsList();
  useFocusEffect(
    useCallback(() => {
      // The catch keeps a failed reload from becoming an unhandled rejection. A new first name
      // arrives through the selector above.
      void dispatch.user.getUserInfo().catch(() => {
        // The model reports its own failures; the feed shows what it has.
      });
    }, [dispatch]),
  );

  const list = selected === SAVED ? savedPostsCache : posts;

  // Articles of both tabs and the extra cards pass through here; checking kind also narrows the
  // type, so that item.post or item.title can be read.
  const renderItem = ({ item }: { item: FeedItem }) =>
    item.kind === 'post' ? (
      <PostCard {...item.post} />
    ) : (
      <View style={styles.card}>
        <AlternativeDashboardCard title={item.title} />
      </View>
    );

  // minHeight keeps a short or empty feed at least as tall as the window. progressViewOffset moves
  // the refresh spinner down by the feed's top padding, as it would otherwise turn behind the
  // header.
  return (
    <View style={styles.screen} testID="home-page">
      <MotionFlatList
        testID="home-feed"
        data={feedItems(list)}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { minHeight: height }]}
        ListHeaderComponent={
          <>
            {refreshFailed ? <ErrorAlert /> : null}
            <ListHeader featured={featured} selected={selected} onSelect={setSelected} />
          </>
        }
        ListEmptyComponent={selected === SAVED ? <SavedEmpty /> : <PlaceholderRows />}
        // Only the recent feed pages; the saved list is whole as it stands.
        ListFooterComponent={
          selected === SAVED ? null : <ListEndIndicator endReached={endReached} />
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            progressViewOffset={FEED_TOP}
          />
        }
        onEndReached={() => {
          // The list can reach its end with the saved tab open too; without this check that would
          // fetch pages for the hidden recent feed.
          if (selected !== SAVED) void loadMorePosts();
        }}
        onEndReachedThreshold={0.5}
      />
      <DashboardHeader maxHeight={HEADER_HEIGHT} scrollY={scrollY} firstName={firstName} />
      {/* The sheet measures its host: it needs the whole screen, not a zero-high row. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <PushPermissionModal
          modal={showPermissionModal}
          setModal={setShowPermissionModal}
          allow={subscribeToPush}
        />
      </View>
    </View>
  );
}

function SavedEmpty() {
  return (
    <Text align="center" color={colors.blueGrey} mh={20} mv={20}>
      Nothing here yet, tap the heart icon to save your favorite posts!
    </Text>
  );
}

/**
 * Stands in for the recent feed while it has no articles, after a failed load as well. The rows
 * keep their order, so their numbers can serve as keys.
 */
function PlaceholderRows() {
  return (
    <View testID="home-feed-placeholder">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.placeholderRow} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: FEED_TOP, paddingBottom: FEED_BOTTOM },
  card: { marginBottom: 20 },
  placeholderRow: {
    height: 70,
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 8,
    backgroundColor: colors.greyBg,
  },
});
