/*
 * Renders the premium grant page in a navigation stack with a real store, a fake Ghost adapter for
 * the articles and recorded answers for the saved-post requests. The fake backend remembers what
 * was saved, so a heart pressed in the feed can be followed through the save into the saved list.
 * Both lists are on screen together, so queries go through a helper for one list or the other.
 * Fake timers hold requests back until a test lets time pass.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { messages } from '@/config/messages';
import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { getFakeAlerts } from '@/platform/alert/fake';
import type { BlogPost } from '@/modules/content/blog/BlogPost';
import { createStore } from '@/store/createStore';
import { answerPrimaryRequests } from '@/test/answerPrimaryRequests';
import { fakeGhostAdapter, type FakeGhostAnswer } from '@/test/fakeGhostAdapter';

import { PremiumGrantLoanPage, savedEmptyText } from './PremiumGrantLoanPage';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

/**
 * Pads the index to 24 characters, so grant 1 has 23 times the letter a and then 1 as its id. The
 * slug differs from the id, which lets the tests tell which of the two a request carries.
 */
const grant = (index: number): BlogPost => ({
  id: `${index}`.padStart(24, 'a'),
  slug: `grant-${index}`,
  title: `Grant ${index}`,
  excerpt: `About grant ${index}`,
  reading_time: 4,
});
const listed = (posts: BlogPost[]): FakeGhostAnswer => ({ data: { posts, meta: {} } });

type Setup = {
  feed?: () => FakeGhostAnswer;
  savedIds?: string[];
  saveFails?: boolean;
};

/**
 * Prepares store and backends before rendering, as the page starts loading when it mounts, and
 * then waits for the first load. The defaults give two grants, none saved, and saves that succeed.
 */
async function renderFeed({
  feed = () => listed([grant(1), grant(2)]),
  savedIds = [],
  saveFails,
}: Setup = {}) {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' });
  // The store may have read back an earlier test's saved snapshot.
  store.dispatch.blog.setPostsPremiumGrantLoan([]);
  // A copy that changes with each save, so a later request for the saved posts gets the new list.
  let saved = [...savedIds];
  const sent = answerPrimaryRequests({
    // The field is called a slug, but it carries the post's id, just as postSlug does in the save
    // below.
    getSavedPosts: () => ({ getSavedBlogPosts: saved.map((blogPostSlug) => ({ blogPostSlug })) }),
    savePost: (variables) => {
      if (saveFails) throw new Error('offline');
      const id = String(variables?.postSlug);
      saved = variables?.isSaved ? [...saved, id] : saved.filter((s) => s !== id);
      return { savePost: true };
    },
  });
  const all = [grant(1), grant(2)];
  const requests = fakeGhostAdapter((request) => {
    const filter = request.params.get('filter') ?? '';
    // The saved list asks for posts by id, and the feed asks by tag. Matching on the start of the
    // filter lets one adapter serve both, with only the feed's answer set by the test.
    if (filter.startsWith('id:')) return listed(all.filter((post) => filter.includes(post.id)));
    return feed();
  });
  const rendered = renderInStack(PremiumGrantLoanPage, { store, stubs: ['Post'] });
  await settle();
  return { ...rendered, store, sent, requests };
}

/**
 * Moves the clock 100 ms and runs the promises that come due on the way, all within act so the
 * page is rendered again before the test goes on.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
};
const feedList = () => within(screen.getByTestId('grant-feed'));
const savedList = () => within(screen.getByTestId('grant-saved'));
/**
 * Calls the refresh handler directly in place of a drag gesture. It takes the first refresh
 * control in the tree.
 */
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PremiumGrantLoanPage', () => {
  test('marks the page seen, browses with the grant preset and lists the feed', async () => {
    const { store, requests } = await renderFeed();
    expect(store.getState().user.pageOpenedOnce.premiumGrant).toBe(true);
    expect(screen.getByText('Premium Grant Tracker')).toBeOnTheScreen();
    const feedBrowse = requests.find((r) => r.params.get('filter')?.startsWith('tags.name'));
    expect(feedBrowse?.params.get('filter')).toBe("tags.name:'Grants Premium'");
    expect(feedBrowse?.params.get('limit')).toBe('25');
    expect(feedList().getByText('Grant 1')).toBeOnTheScreen();
    expect(feedList().getAllByText('4 min read').length).toBeGreaterThan(0);
  });

  test('a grant without a reading time shows none, not " min read"', async () => {
    await renderFeed({ feed: () => listed([{ ...grant(1), reading_time: undefined }]) });
    expect(feedList().getByText('Grant 1')).toBeOnTheScreen();
    expect(feedList().queryByText(/min read/)).toBeNull();
  });

  test('no saved ids: the empty text and no saved browse', async () => {
    const { requests } = await renderFeed();
    expect(savedList().getByText(savedEmptyText)).toBeOnTheScreen();
    // With nothing saved there are no ids to filter by, so the page should not ask for them at
    // all.
    expect(requests.some((r) => r.params.get('filter')?.startsWith('id:'))).toBe(false);
  });

  test('saved ids: the filter holds them; a heart on Feed adds the post to Saved', async () => {
    const { requests, sent } = await renderFeed({ savedIds: [grant(2).id] });
    const savedBrowse = requests.find((r) => r.params.get('filter')?.startsWith('id:'));
    expect(savedBrowse?.params.get('filter')).toBe(`id:['${grant(2).id}']`);
    expect(savedBrowse?.params.get('limit')).toBe('25');
    expect(savedList().getByText('Grant 2')).toBeOnTheScreen();
    expect(savedList().queryByText('Grant 1')).toBeNull();

    fireEvent.press(feedList().getByTestId('feed-item-heart-grant-1'));
    // A second tap while the save runs sends nothing and leaves the heart as it was tapped.
    fireEvent.press(feedList().getByTestId('feed-item-heart-grant-1'));
    // Checked before settle, so this sees the heart turned at once, ahead of the backend's answer.
    expect(feedList().getByTestId('feed-item-heart-grant-1')).toBeChecked();
    await settle();
    expect(sent.filter((r) => r.operation === 'savePost').map((r) => r.variables)).toEqual([
      { isSaved: true, postSlug: grant(1).id },
    ]);
    // Nothing was reloaded by hand: the saved list picks up the new post after the save.
    expect(savedList().getByText('Grant 1')).toBeOnTheScreen();
  });

  test("the heart is a checkbox of its own beside the card's button, where a screen reader reaches it", async () => {
    await renderFeed();
    const card = feedList().getByRole('button', { name: 'Grant 1' });
    expect(within(card).queryByTestId('feed-item-heart-grant-1')).toBeNull();
    expect(feedList().getByRole('checkbox', { name: 'Save Grant 1' })).toBeOnTheScreen();
  });

  test('a failed save turns the heart back and says so', async () => {
    await renderFeed({ saveFails: true });
    fireEvent.press(feedList().getByTestId('feed-item-heart-grant-1'));
    // The heart turns first even for a save that will fail, and goes back once the failure
    // arrives.
    expect(feedList().getByTestId('feed-item-heart-grant-1')).toBeChecked();
    await settle();
    expect(feedList().getByTestId('feed-item-heart-grant-1')).not.toBeChecked();
    expect(getFakeAlerts().map(({ message }) => message)).toEqual([messages.generic]);
  });

  test('a failed refresh keeps the list; an empty settled load shows the text, not the spinner', async () => {
    let answer: FakeGhostAnswer = listed([grant(1)]);
    await renderFeed({ feed: () => answer });
    // The feed function reads this variable on each request, so the new value makes the next load
    // fail.
    answer = new Error('offline');
    await pull();
    expect(feedList().getByText('Grant 1')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false);
    // Removes the first page so that the queries below find only the second one.
    screen.unmount();

    await renderFeed({ feed: () => listed([]) });
    expect(feedList().getByText(messages.generic)).toBeOnTheScreen();
    expect(feedList().queryByTestId('loader')).toBeNull();
  });

  test('the spinner shows while the first load runs', async () => {
    // Does nothing until the feed is requested; then it becomes the resolver of that request's
    // promise, which keeps the first load open for as long as the test needs.
    let release: (answer: FakeGhostAnswer) => void = () => {};
    const { store } = await renderFeed({
      feed: () => new Promise<FakeGhostAnswer>((resolve) => (release = resolve)) as never,
    });
    expect(feedList().getByTestId('loader')).toBeOnTheScreen();
    // Ends the load with no posts, so the spinner gives way to the message and the stored list
    // stays empty.
    await act(async () => release(listed([])));
    await settle();
    expect(feedList().getByText(messages.generic)).toBeOnTheScreen();
    expect(store.getState().blog.postsPremiumGrantLoan).toEqual([]);
  });
});
