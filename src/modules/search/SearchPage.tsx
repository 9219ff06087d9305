/*
 * Draws the search sheet: a text box with a cancel button, the services and a list of articles.
 * `useSearch` owns the text, the answer and the loading and failure flags, while `useGhost`
 * supplies the recent articles. Typed text goes to `setValue`, and the values that come back
 * decide what the list shows. Picking an article leaves the sheet for the main stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Loader } from '@/components/Loader';
import { Input } from '@/components/theme/fields/Input';
import { colors } from '@/config/colors';
import { messages } from '@/config/messages';
import type { BlogPost } from '@/modules/content/blog/BlogPost';
import { useGhost } from '@/modules/content/blog/useGhost';
import { PostCard } from '@/modules/content/post/PostCard';
import { ServiceSection } from '@/modules/content/serviceSections/ServiceSection';
import { OpensInMainStack } from '@/navigation/OpensInMainStack';

import { useSearch } from './useSearch';

/** The search sheet: articles and catalogue services for the typed text, recent articles before. */
export function SearchPage() {
  // The sheet is a component of its own so that its hooks run inside `OpensInMainStack`; called
  // here, they would run outside it.
  return (
    <OpensInMainStack>
      <SearchSheet />
    </OpensInMainStack>
  );
}

function SearchSheet() {
  // Cancel only goes back one step. An article uses `popTo`, which returns to the
  // `MainAppNavigator` already in the stack instead of pushing another, and hands it the inner
  // screen to show.
  const navigation = useNavigation();
  // On a 400-point window the box gets 400 * 0.8 - 20 = 300. The row's padding leaves 360, so 60
  // remain for Cancel.
  const { width } = useWindowDimensions();
  const { posts: recentPosts } = useGhost();
  // `posts` is undefined until there is an answer, and an empty list when the answer has no
  // articles; the list below relies on that difference.
  const { value, setValue, posts, services, loading, failed } = useSearch();
  // The sheet sits beside the main stack: the article opens there, closing the sheet.
  const openPost = (slug: string) =>
    navigation.dispatch(
      StackActions.popTo('MainAppNavigator', { screen: 'Post', params: { slug } }),
    );

  // Passed to the list as an element, not as a component defined during render. Such a component
  // would be a new type on each render, so the text box would remount and lose focus while typing.
  const header = (
    <View>
      <View style={styles.searchRow}>
        <View style={{ width: width * 0.8 - 20 }}>
          <Input
            value={value}
            onChangeText={setValue}
            placeholder="Search"
            accessibilityLabel="Search"
            returnKeyType="search"
            enterKeyHint="search"
            mb="s"
            testID="search-input"
          >
            {loading ? (
              <ActivityIndicator
                style={styles.spinner}
                color={colors.primary}
                testID="search-spinner"
              />
            ) : null}
          </Input>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        >
          <Text allowFontScaling={false} style={styles.cancelText}>
            Cancel
          </Text>
        </Pressable>
      </View>
      <ServiceSection title="Norvu Services" services={services} loading={loading} />
      <Text allowFontScaling={false} style={styles.news}>
        News
      </Text>
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
    </View>
  );

  // A failure wins over everything and empties the list, so the empty slot shows the error.
  // Otherwise an answer's articles are shown, even when there are none, and the recent ones appear
  // only without an answer. Rows are keyed by `id`, which `toBlogPost` fills with the slug.
  // `keyboardShouldPersistTaps` lets the first tap on a card count while the keyboard is up; by
  // default it would only close the keyboard.
  return (
    <View style={styles.sheet} testID="search-page">
      <View style={styles.grabBar} />
      <FlatList<BlogPost>
        data={failed ? [] : (posts ?? recentPosts)}
        keyExtractor={(post) => post.id}
        renderItem={({ item }) => <PostCard {...item} onPress={() => openPost(item.slug)} />}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text allowFontScaling={false} style={styles.empty}>
            {failed ? messages.generic : 'No results found'}
          </Text>
        }
      />
    </View>
  );
}

/**
 * `spinner` is positioned absolutely, so it can come and go without moving the text box's content.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.borderGrey,
    marginVertical: 8,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  spinner: { position: 'absolute', right: 12, top: 14 },
  cancel: { paddingVertical: 8, paddingLeft: 8 },
  cancelText: { fontFamily: 'Silka', fontSize: 15, color: colors.primary },
  news: { fontFamily: 'Silka-Bold', fontSize: 18, color: colors.text, marginHorizontal: 20 },
  loader: { alignItems: 'center', marginVertical: 16 },
  empty: {
    fontFamily: 'Silka',
    fontSize: 14,
    color: colors.blueGrey,
    textAlign: 'center',
    marginTop: 24,
  },
});
