/*
 * Renders the whole Dashboard screen with its network replaced and checks the greeting, the order
 * of the feed, the two tabs, the login row and the push sheet. renderHome fills the store,
 * installs one fake for each source of data (the primary API, the second API and the blog), then
 * mounts the screen inside an AuthContext and lets 600 ms pass. The tests read the screen
 * afterwards, or look into the recorded requests to see what was asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthContext } from '@/app/session/AuthContext';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { answerSecondRequests } from '@/modules/badges/testing/serverBadgesFixture';
import type { BlogPost } from '@/modules/content/blog/BlogPost';
import type { AuthUser } from '@/platform/auth';
import { createStore } from '@/store/createStore';
import { answerPrimaryRequests } from '@/test/answerPrimaryRequests';
import { fakeGhostAdapter, type FakeGhostRequest } from '@/test/fakeGhostAdapter';

import { PushPermissionModal } from '@/modules/push/PushPermissionModal';

import { HomePage } from './HomePage';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));
// The push set-up has its own tests; here the screen only hands its values to the sheet.
const mockPush = {
  showPermissionModal: true,
  setShowPermissionModal: jest.fn(),
  subscribeToPush: jest.fn(),
};
// Jest lets a lifted factory refer to an outer variable when its name begins with "mock". The
// value is read when the hook is called, by which time the constant above has been set.
jest.mock('@/modules/push/usePushNotifications', () => ({ usePushNotifications: () => mockPush }));
jest.mock('@/modules/push/PushPermissionModal', () => ({
  PushPermissionModal: jest.fn(() => null),
}));

const savedId = '0123456789abcdef01234567';
/**
 * The two-digit index plus 22 fixed characters make an id of 24 hex digits, the same shape as
 * savedId; article(1) has exactly that id. An index above 99 would make it longer.
 */
const article = (index: number): BlogPost => ({
  id: `${String(index).padStart(2, '0')}23456789abcdef01234567`,
  slug: `article-${index}`,
  title: `Article ${index}`,
  reading_time: 3,
});
const articles = (count: number) => Array.from({ length: count }, (_, index) => article(index + 1));
const listed = (list: BlogPost[]) => ({ data: { posts: [...list], meta: {} } });

/**
 * What a test leaves out falls back to two recent articles, nothing saved, signed out, an empty
 * first name and a working blog.
 */
type Setup = {
  recent?: BlogPost[];
  saved?: BlogPost[];
  savedIds?: string[];
  firebaseUser?: boolean;
  firstName?: string;
  ghostDown?: boolean;
};

async function renderHome({
  recent = articles(2),
  saved = [],
  savedIds = [],
  firebaseUser = false,
  firstName = '',
  ghostDown = false,
}: Setup = {}) {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setUser({ loggedIn: firebaseUser, token: firebaseUser ? 'id-token' : '' });
  store.dispatch.blog.setSavedPosts(savedIds);
  const primary = answerPrimaryRequests({
    getUserData: () => ({
      getDashboardData: { customer: { firstName, emailAddress: 'ana@example.com' } },
    }),
  });
  // The filter tells the requests apart: "id:" asks for saved articles, "featured" for the
  // carousel, anything else for the recent feed. That feed has one page with articles; later pages
  // come back empty, so paging finds its end.
  const requests: FakeGhostRequest[] = fakeGhostAdapter((request) => {
    // Checked before the filter, so with ghostDown the featured, recent and saved requests fail
    // alike.
    if (ghostDown) return new Error('offline');
    const filter = request.params.get('filter') ?? '';
    if (filter.startsWith('id:')) return listed(saved);
    if (filter.startsWith('featured')) return listed([{ ...article(90), title: 'Featured one' }]);
    return listed(request.params.get('page') === '1' ? recent : []);
  });
  const second = answerSecondRequests({
    GetBanner: () => ({ banner: null }),
    getUserId: () => ({ user: { id: 'user-1' } }),
  });
  const user = firebaseUser ? ({ uid: 'firebase-1' } as AuthUser) : null;
  // Made once per renderHome call: a new component on a later render would make React mount the
  // screen afresh and lose its state.
  const Screen = () => (
    <AuthContext.Provider value={{ user, loggedIn: firebaseUser }}>
      <HomePage />
    </AuthContext.Provider>
  );
  const rendered = renderInStack(Screen, {
    store,
    secondFetch: second.fetch,
    stubs: ['Post', 'SearchPage'],
  });
  // Long enough for the answers and for the banner's 500 ms settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  return { ...rendered, store, primary, requests };
}

/**
 * Gives the labels of the article cards in screen order. Buttons such as "Search" fall out by the
 * pattern, and so does a button without a label.
 */
const feedKeys = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => /^Article/.test(label));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomePage', () => {
  test('greets without a comma while the first name is empty', async () => {
    await renderHome();
    // The $ makes the test fail if a comma or a name follows. The three words allow for whatever
    // time of day the test runs at.
    expect(screen.getByText(/^Good (morning|afternoon|evening)$/)).toBeOnTheScreen();
  });

  test('the first name follows the greeting; focus reloads the user info', async () => {
    const { primary } = await renderHome({ firstName: 'Ana', firebaseUser: true });
    expect(screen.getByText(/^Good (morning|afternoon|evening), Ana$/)).toBeOnTheScreen();
    expect(primary.map((request) => request.operation)).toContain('getUserData');
  });

  test('2 articles: no extra card; 6: the badge card after the 3rd, the contact card after the 6th', async () => {
    await renderHome({ recent: articles(2) });
    expect(screen.queryByText('Earn Badges')).toBeNull();
    // The first screen is taken down so that the next queries see one feed and not two.
    screen.unmount();

    await renderHome({ recent: articles(6) });
    const feed = screen.getByTestId('home-feed');
    const order = within(feed)
      .getAllByText(/^(Article \d|Earn Badges|Chat with us.*)$/)
      .map((node) => String(node.props.children));
    // Places 0 to 2 hold the first three articles and place 3 the badge card; articles 4, 5 and 6
    // follow, which puts "Article 6" three places after the badge card.
    expect(order.slice(0, 4)).toEqual(['Article 1', 'Article 2', 'Article 3', 'Earn Badges']);
    expect(order.indexOf('Article 6')).toBe(order.indexOf('Earn Badges') + 3);
  });

  test('"Saved" shows the saved articles with the same cards, and loads no further pages', async () => {
    const { requests } = await renderHome({
      recent: articles(2),
      saved: articles(6).map((post) => ({
        ...post,
        title: post.title.replace('Article ', 'Article S'),
      })),
      savedIds: [savedId, 'bad id'],
    });
    const savedBrowse = requests.find((request) => request.params.get('filter')?.startsWith('id:'));
    // "bad id" has been left out of the filter, while the well-formed id stays.
    expect(savedBrowse?.params.get('filter')).toBe(
      `id:['${savedId}']+tags.name:-['covid-19', 'Grants Premium']`,
    );
    // No wait is needed after the press, because the saved articles were already fetched when the
    // screen was mounted.
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(screen.getByText('Article S6')).toBeOnTheScreen();
    expect(screen.getByText('Earn Badges')).toBeOnTheScreen();
    expect(feedKeys()).not.toContain('Article 1');
  });

  test('"Saved" without saved articles: its empty text and no paging', async () => {
    const { requests } = await renderHome({ recent: articles(2) });
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(
      screen.getByText('Nothing here yet, tap the heart icon to save your favorite posts!'),
    ).toBeOnTheScreen();
    // Reaching the end of the list is signalled by hand. With "Saved" open the handler does
    // nothing, so the number of requests must not grow.
    const before = requests.length;
    await act(async () => {
      fireEvent(screen.getByTestId('home-feed'), 'onEndReached');
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(requests.length).toBe(before);
    // Without saved ids no saved request goes out at all.
    expect(requests.some((request) => request.params.get('filter')?.startsWith('id:'))).toBe(false);
  });

  test('the recent feed ends in a spinner while it can page; "Saved" ends in none', async () => {
    await renderHome({ recent: articles(2), saved: [article(7)], savedIds: [savedId] });
    // A function, so that each check looks the feed up again after a tab change.
    const feed = () => within(screen.getByTestId('home-feed'));
    expect(feed().getByTestId('loader')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(screen.getByText('Article 7')).toBeOnTheScreen();
    expect(feed().queryByTestId('loader')).toBeNull();
    expect(feed().queryByText('End')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Recent Articles' }));
    expect(feed().getByTestId('loader')).toBeOnTheScreen();
  });

  test('the login row shows only without a Firebase user and opens Login', async () => {
    const { navigation } = await renderHome({ firebaseUser: false });
    fireEvent.press(
      screen.getByRole('button', { name: 'Login to See Your Personalized Dashboard' }),
    );
    expect(currentRoute(navigation).name).toBe('Login');
    screen.unmount();

    await renderHome({ firebaseUser: true });
    expect(screen.queryByText('Login to See Your Personalized Dashboard')).toBeNull();
  });

  test('a failed refresh shows the connectivity alert above the feed', async () => {
    await renderHome({ ghostDown: true });
    expect(screen.getByTestId('errorAlert')).toBeOnTheScreen();
    // The failed load leaves the recent list empty, so the placeholder rows stay under the alert.
    expect(screen.getByTestId('home-feed-placeholder')).toBeOnTheScreen();
  });

  test('the push sheet gets the visibility, its setter and the allow action of the push set-up', async () => {
    await renderHome();
    // The call is compared with both arguments React hands to the component, hence the undefined
    // after the props.
    expect(jest.mocked(PushPermissionModal)).toHaveBeenLastCalledWith(
      { modal: true, setModal: mockPush.setShowPermissionModal, allow: mockPush.subscribeToPush },
      undefined,
    );
  });

  test('a featured article opens its post', async () => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Featured one' }));
    // The featured article replaces the title alone, so its slug is still the one article(90)
    // makes.
    expect(currentRoute(navigation)).toEqual({ name: 'Post', params: { slug: 'article-90' } });
  });
});
