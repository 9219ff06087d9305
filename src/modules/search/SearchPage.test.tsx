/*
 * Drives the search sheet on a fake clock, with a catalogue store and canned answers for searches
 * and articles. `renderSearch` either answers every search at once or parks it in `pending`, so a
 * test can settle requests in whatever order it wants to check. `type` and `advance` are the two
 * moves: change the text, then let the 600 ms wait run out. The last suite mounts the sheet beside
 * real nested navigators, because a stub can't show on which inner screen a press lands.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import type { BlogSearchAnswer } from '@/modules/content/blog/blogSearch';
import type { ServiceEntry } from '@/modules/services/catalog/buildServiceLists';
import {
  catalogueFixture,
  makeCatalogueStore,
} from '@/modules/services/catalog/testing/catalogueFixture';
import { answerPrimaryRequests } from '@/test/answerPrimaryRequests';
import { fakeGhostAdapter } from '@/test/fakeGhostAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';
import { messages } from '@/config/messages';

import { matchSearchServices } from './searchAnswerMappers';
import { SearchPage } from './SearchPage';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

/**
 * One search that was sent and not yet answered. Its place in `pending` is the order of sending,
 * and a test settles it by hand.
 */
type Deferred = {
  query: string;
  resolve: (answer: BlogSearchAnswer) => void;
  reject: (error: Error) => void;
};

/**
 * Service titles are made up ("service 13") and differ from the catalogue's, so a card reading
 * "TSA PreCheck" can only have got its title from the catalogue entry.
 */
const found = (slugs: string[], serviceIds: number[] = []): BlogSearchAnswer => ({
  posts: slugs.map((slug) => ({
    slug,
    title: `Found ${slug}`,
    readingTimeMinutes: 2,
    primaryTag: 'DMV',
  })),
  services: serviceIds.map((serviceId) => ({ serviceId, title: `service ${serviceId}` })),
});

async function renderSearch({ deferred = false } = {}) {
  const store = await makeCatalogueStore({ catalogue: catalogueFixture() });
  const pending: Deferred[] = [];
  const sent = answerPrimaryRequests({
    search: (variables) => {
      const query = String(variables?.query);
      // The slug is the query in lower case: `DMV` is answered with the article "Found dmv", plus
      // services 13 and 22.
      if (!deferred) return { searchFromClient: found([query.toLowerCase()], [13, 22]) };
      return new Promise((resolve, reject) =>
        pending.push({
          query,
          // Adds the response's outer field, so tests can resolve with a plain answer.
          resolve: (answer) => resolve({ searchFromClient: answer }),
          reject,
        }),
      );
    },
  });
  // Tells the two article requests apart by their filter. The featured one comes back empty, and
  // any other, including one without a filter, gets the single recent article.
  fakeGhostAdapter((request) =>
    request.params.get('filter')?.startsWith('featured')
      ? { data: { posts: [], meta: {} } }
      : { data: { posts: [{ id: 'r1', slug: 'recent-one', title: 'Recent one' }], meta: {} } },
  );
  const rendered = renderInStack(SearchPage, {
    store,
    route: 'SearchPage',
    stubs: ['MainAppNavigator'],
  });
  // No time passes, but the promises of the first load settle, so tests start from a filled page.
  await advance(0);
  // Reads the list of sent requests when called, so it has to be called afresh after each step.
  const searches = () =>
    sent.filter((request) => request.operation === 'search').map((r) => r.variables?.query);
  return { ...rendered, store, pending, searches };
}

/**
 * The async form lets promise callbacks run between timers, which is needed because the delayed
 * search is itself answered through a promise. `act` applies the state updates that follow.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Replaces the whole text rather than adding a key, so an empty string stands for clearing the
 * box.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
  });
};

// The fake clock must be in place before the page mounts, or its delay would be set on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchPage', () => {
  test('opens without an answer: recent articles and the recommended services', async () => {
    const { store } = await renderSearch();
    // Undefined means that no search has been answered, which differs from an answer without
    // articles.
    expect(store.getState().blog.search).toBeUndefined();
    expect(await screen.findByText('Recent one')).toBeOnTheScreen();
    expect(screen.getByText('Norvu Services')).toBeOnTheScreen();
    expect(screen.getByText('DMV Appointment')).toBeOnTheScreen();
    expect(screen.queryByText('DMV Line Concierge')).toBeNull();
    // The box carries its name for screen readers only; no heading is drawn above it.
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('search-input'));
    expect(screen.queryByText('Search')).toBeNull();
  });

  test('typing and deleting within 600 ms sends nothing; one search 600 ms after typing stops', async () => {
    const { searches, navigation } = await renderSearch();
    await type('dm');
    // The search for `dm` would be due at 600 ms. The box is cleared at 300, and the 1000 ms that
    // follow reach well past that moment.
    await advance(300);
    await type('');
    await advance(1000);
    expect(searches()).toEqual([]);

    await type('DM');
    await advance(300);
    await type('DMV');
    // Each change restarts the wait: `DM` at 0 and `DMV` at 300 put the search at 900, so 599 ms
    // after the last change it is still one short.
    await advance(599);
    expect(searches()).toEqual([]);
    await advance(1);
    expect(searches()).toEqual(['DMV']);

    // Matched services in catalogue order: 22 before 13, though the answer names 13 first.
    const cards = screen.getAllByText(/^(DMV Appointment|TSA PreCheck|DMV Line Concierge)$/);
    // The pattern above also matches "DMV Line Concierge", so this exact list proves that the
    // unmatched card is gone as well.
    expect(cards.map((card) => card.props.children)).toEqual(['DMV Appointment', 'TSA PreCheck']);
    fireEvent.press(screen.getByRole('button', { name: 'Found dmv' }));
    expect(currentRoute(navigation)).toEqual({
      name: 'MainAppNavigator',
      params: { screen: 'Post', params: { slug: 'dmv' } },
    });
  });

  test('an earlier answer arriving late, or after a clear, is not shown', async () => {
    const { pending, store } = await renderSearch({ deferred: true });
    await type('ab');
    await advance(600);
    await type('abc');
    await advance(600);
    // Each text rested for 600 ms, so both searches went out and neither has been answered yet.
    expect(pending.map((search) => search.query)).toEqual(['ab', 'abc']);

    // The newer search is answered first. The older answer then arrives last and must not
    // overwrite it.
    await act(async () => pending[1].resolve(found(['abc-post'])));
    await act(async () => pending[0].resolve(found(['ab-post'])));
    expect(screen.getByText('Found abc-post')).toBeOnTheScreen();
    expect(screen.queryByText('Found ab-post')).toBeNull();

    await type('abcd');
    await advance(600);
    // The third search is already on its way when the box is cleared. Its answer, at index 2, must
    // leave the store without a result and the recent articles on screen.
    await type('');
    await advance(600);
    await act(async () => pending[2].resolve(found(['abcd-post'])));
    expect(store.getState().blog.search).toBeUndefined();
    expect(screen.queryByText('Found abcd-post')).toBeNull();
    expect(screen.getByText('Recent one')).toBeOnTheScreen();
  });

  test("a failed search shows no earlier term's results under it, and says so", async () => {
    const { pending } = await renderSearch({ deferred: true });
    await type('ab');
    await advance(600);
    await act(async () => pending[0].resolve(found(['ab-post'], [13])));
    expect(screen.getByText('Found ab-post')).toBeOnTheScreen();

    await type('abc');
    await advance(600);
    await act(async () => pending[1].reject(new Error('network down')));
    // After a failure the list stays empty: neither the earlier term's articles nor the recent
    // ones may stand under a word they don't belong to.
    expect(screen.queryByText('Found ab-post')).toBeNull();
    expect(screen.queryByText('Recent one')).toBeNull();
    expect(screen.getByText(messages.generic)).toBeOnTheScreen();

    await type('abcd');
    await advance(600);
    await act(async () => pending[2].resolve(found(['abcd-post'])));
    expect(screen.getByText('Found abcd-post')).toBeOnTheScreen();
    expect(screen.queryByText(messages.generic)).toBeNull();

    // The word that failed, searched again and answered this time.
    await type('abc');
    await advance(600);
    // Index 3, because the failed request keeps its place: `ab`, `abc`, `abcd`, then `abc` again.
    // Repeating the word must send a new request.
    await act(async () => pending[3].resolve(found(['abc-post'])));
    expect(screen.getByText('Found abc-post')).toBeOnTheScreen();
    expect(screen.queryByText(messages.generic)).toBeNull();
  });

  test('services without articles: the matched cards and "No results found"', async () => {
    const { pending } = await renderSearch({ deferred: true });
    await type('passport');
    await advance(600);
    // The articles are an empty list here, not undefined, so the page doesn't fall back on the
    // recent ones.
    await act(async () => pending[0].resolve(found([], [40])));
    expect(screen.getByText('Passport Photos')).toBeOnTheScreen();
    expect(screen.queryByText('DMV Appointment')).toBeNull();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });
});

describe('matchSearchServices', () => {
  // The cast is enough because matching looks only at `data.serviceId`; the title just identifies
  // the entry in the result.
  const entry = (title: string, serviceId?: number) =>
    ({ title, description: '', data: { serviceId } }) as ServiceEntry;

  test('keeps catalogue order, never matches an entry without a service id', () => {
    const entries = [entry('A', 1), entry('Built-in'), entry('B', 2), entry('C', 3)];
    // Named in reverse on purpose: ids 3 and 1 still give A before C, and B is left out because
    // its id 2 isn't named.
    const answer = [3, 1].map((serviceId) => ({ serviceId, title: '' }));
    expect(matchSearchServices(entries, answer).map((e) => e.title)).toEqual(['A', 'C']);
    expect(matchSearchServices(entries, [])).toEqual([]);
    expect(matchSearchServices(entries, undefined)).toEqual([]);
  });
});

describe('SearchPage beside the main stack, as the app places it', () => {
  const Root = createNativeStackNavigator();
  const Main = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Named = ({ name }: { name: string }) => <Text>{`${name} page`}</Text>;

  // Rebuilds the nesting the presses depend on: the root stack holds the main stack and the sheet
  // side by side, and the main stack holds the tabs and the `Service` screen.
  async function renderBesideMainStack() {
    const store = await makeCatalogueStore({ catalogue: catalogueFixture() });
    // No search answer is set up, since these tests press what the sheet shows before anything is
    // typed.
    answerPrimaryRequests({});
    fakeGhostAdapter(() => ({ data: { posts: [], meta: {} } }));
    const navigation = createNavigationContainerRef<ParamListBase>();
    const MainTabs = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home">{() => <Named name="Home" />}</Tabs.Screen>
        <Tabs.Screen name="Services">{() => <Named name="Services" />}</Tabs.Screen>
      </Tabs.Navigator>
    );
    const MainAppNavigator = () => (
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Main" component={MainTabs} />
        <Main.Screen name="Service">{() => <Named name="Service" />}</Main.Screen>
      </Main.Navigator>
    );
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainAppNavigator" component={MainAppNavigator} />
          <Root.Screen name="SearchPage" component={SearchPage} />
        </Root.Navigator>
      </NavigationContainer>,
      { store },
    );
    // The sheet is opened from the main stack, so `MainAppNavigator` already lies below it when a
    // press closes it.
    await act(async () => navigation.navigate('SearchPage'));
    await advance(0);
    return navigation;
  }

  // The two cases land at different depths: `Service` is a screen of the main stack itself, while
  // `Services` is a tab one level further down.
  test.each([
    ['a service card', 'DMV Appointment', { name: 'Service', params: { name: 'dmv' } }],
    ['"Explore services"', 'Explore services', { name: 'Services', params: undefined }],
  ])('%s opens its page in the main stack and closes the sheet', async (_, label, landing) => {
    const navigation = await renderBesideMainStack();
    await act(async () => {
      fireEvent.press(screen.getByRole(/button|link/, { name: label }));
    });
    expect(currentRoute(navigation)).toEqual(landing);
    // A single root route proves two things: the sheet was removed, and no second copy of the main
    // stack was pushed.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainAppNavigator',
    ]);
  });
});
