/*
 * Draws two side-by-side lists, the feed and the saved posts, under one floating header with a tab
 * switcher. Posts, saved ids and the refresh action come from useGrantFeed, the tab position from
 * useTabs; the component keeps no state of its own beyond a ref. That ref goes to both Tabs and
 * TabSwitcher, so the two work on the same scroll view. Both lists share one row renderer and one
 * pull-to-refresh control.
 */
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type Animated from 'react-native-reanimated';

import { Loader } from '@/components/Loader';
import Navbar from '@/components/Navbar';
import { Tabs } from '@/components/tabs/Tabs';
import { TabSwitcher } from '@/components/tabs/TabSwitcher';
import { useTabs } from '@/components/tabs/useTabs';
import { colors } from '@/config/colors';
import { DEVICE_WIDTH, STATUS_BAR_SIZE } from '@/config/layout';
import { messages } from '@/config/messages';
import { palette } from '@/config/palette';
import type { BlogPost } from '@/modules/content/blog/BlogPost';

import { FeedItem } from './FeedItem';
import { useGrantFeed } from './useGrantFeed';

/**
 * The header's least height with the status bar included: a 24-point bar gives 144. The list
 * padding and the refresh spinner's offset use the same value, so posts and spinner start below
 * the header instead of under it.
 */
const HEADER = 120 + STATUS_BAR_SIZE;

export const savedEmptyText = 'Nothing here yet, tap the heart icon to save your favorite posts!';

/** The grant articles and the user's saved articles, each with a heart that saves it. */
export function PremiumGrantLoanPage() {
  // savedPosts holds ids and saved holds loaded posts. The hearts follow the ids, so they need not
  // wait for the saved posts to be fetched.
  const { feed, saved, savedPosts, refreshing, feedSettled, refresh } = useGrantFeed();
  const { updateScroll, activeIndex, scrollAnimation } = useTabs();
  const tabsRef = useRef<Animated.ScrollView>(null);

  // Made anew on each render, which is what makes the lists redraw their rows when savedPosts
  // changes. If it is ever memoised, it must depend on savedPosts, or the hearts would go stale.
  const renderItem = ({ item }: { item: BlogPost }) => (
    <FeedItem
      title={item.title}
      id={item.id}
      excerpt={item.excerpt}
      feature_image={item.feature_image}
      reading_time={item.reading_time}
      slug={item.slug}
      isLiked={savedPosts.includes(item.id)}
    />
  );
  // A pull on either tab reloads both the feed and the saved posts, but the spinner stops when the
  // feed load ends, whether or not the saved posts have arrived.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={HEADER} />
  );

  // The message appears only after a load has ended with nothing to show. Pulling again on an
  // empty feed brings the loader back, because refreshing turns true first.
  const feedEmpty =
    refreshing || !feedSettled ? (
      <View style={styles.centre}>
        <Loader />
      </View>
    ) : (
      <Text allowFontScaling={false} style={styles.empty}>
        {messages.generic}
      </Text>
    );

  // The header is absolute and comes after the lists, so posts scroll beneath it. The status strip
  // comes before the header and needs its zIndex to stay on top.
  return (
    <View style={styles.screen} testID="premium-grant-page">
      <Tabs ref={tabsRef} updateScroll={updateScroll}>
        <FlatList
          testID="grant-feed"
          style={styles.page}
          data={feed}
          keyExtractor={(post) => post.id}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListEmptyComponent={feedEmpty}
          refreshControl={refreshControl}
        />
        <FlatList
          testID="grant-saved"
          style={styles.page}
          data={saved}
          keyExtractor={(post) => post.id}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <Text allowFontScaling={false} style={styles.empty}>
              {savedEmptyText}
            </Text>
          }
          refreshControl={refreshControl}
        />
      </Tabs>
      <View style={[styles.statusStrip, { height: STATUS_BAR_SIZE }]} />
      <View style={styles.header}>
        <Navbar centerTitle>
          <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
            Premium Grant Tracker
          </Text>
        </Navbar>
        <TabSwitcher
          labels={['Feed', 'Saved']}
          activeIndex={activeIndex}
          scrollAnimation={scrollAnimation}
          scrollRef={tabsRef}
        />
      </View>
    </View>
  );
}

/**
 * A page is exactly one device width, so the two lists sit side by side as pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyBg },
  page: { width: DEVICE_WIDTH },
  content: { paddingTop: HEADER, paddingBottom: HEADER },
  centre: { alignItems: 'center', marginTop: 40 },
  empty: {
    fontFamily: 'Silka',
    fontSize: 14,
    color: colors.blueGrey,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 24,
  },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    zIndex: 20,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: HEADER,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
  title: { fontFamily: 'Silka-Bold', fontSize: 18, color: palette.black },
});
