/*
 * Runs the useBadges hook inside a real store, query client and navigator, with just the network
 * replaced by a mock fetch. The mock records each request body and answers by operation name, and
 * a small screen copies the hook's latest badges and the navigation object into module variables
 * for the tests to read. Two requests build on each other: the user id is looked up first and then
 * used to filter the funding trackers. `beforeEach` resets the recorded requests and the answers,
 * so a test changes an answer before the request it is meant for.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getGraphqlClient } from '@/api/second/getGraphqlClient';
import { GraphqlContext } from '@/api/second/graphqlContext';
import { createStore } from '@/store/createStore';
import type { Store } from '@/store/types';
import { createTestQueryClient } from '@/test/renderWithProviders';

import type { BadgeEntry } from './buildBadgeList';
import { useBadges } from './useBadges';

type Params = { Badges: undefined; FundingTracker: { id?: string } | undefined; Other: undefined };
/**
 * The two parts of a GraphQL request body that the tests look at.
 */
type Body = { operationName: string; variables?: Record<string, unknown> };

const email = 'dana@example.com';
/**
 * Shared by the mock, the screen and the tests, and emptied before each test.
 */
let bodies: Body[];
/**
 * Not reset between tests; it is filled again by the screen's effect, so read it after
 * `renderBadges`.
 */
let latest: BadgeEntry[];
let navigation: NavigationProp<Params> | undefined;
/**
 * A function rather than a stored Response, because a Response body can be read just once and a
 * test may cause several requests.
 */
let trackersAnswer: () => Response;
let userIdAnswer: () => Response;

/**
 * The body is recorded before the answer is made, so failed answers are counted too. Any operation
 * other than `getUserId` gets the trackers' answer.
 */
const fetchMock = jest.fn(async (_url: unknown, init?: RequestInit) => {
  const body = JSON.parse(String(init?.body)) as Body;
  bodies.push(body);
  if (body.operationName === 'getUserId') return userIdAnswer();
  return trackersAnswer();
});

function BadgesScreen() {
  const { badges } = useBadges();
  const nav = useNavigation<NavigationProp<Params>>();
  // Copies the values out after the render has been committed, and again whenever the list or the
  // navigation object changes.
  useEffect(() => {
    latest = badges;
    navigation = nav;
  }, [badges, nav]);
  return <Text>{badges.length} badges</Text>;
}

const Stack = createNativeStackNavigator<Params>();

/**
 * Each call makes a new query client, so no cached answer passes from one test to the next. The
 * screens share their route names with the app's calls, which lets an entry's `navigate` land on a
 * page whose text can be found.
 */
async function renderBadges(store: Store) {
  const client = getGraphqlClient('id-token', { fetch: fetchMock as typeof fetch });
  render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <GraphqlContext.Provider value={{ client, token: 'id-token' }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Badges" component={BadgesScreen} />
              <Stack.Screen name="FundingTracker">{() => <Text>funding page</Text>}</Stack.Screen>
              <Stack.Screen name="Other">{() => <Text>other page</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </GraphqlContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
  // Waits for the screen itself, not for the requests; at this point the funding trackers may
  // still be loading.
  await screen.findByText(/badges$/);
}

/**
 * Waits for the store's `ready` promise before signing in, so the user is set on a store that has
 * finished starting up.
 */
async function makeStore(loggedIn: boolean): Promise<Store> {
  const { store, ready } = createStore();
  await ready;
  if (loggedIn) {
    store.dispatch.user.setUser({
      loggedIn: true,
      dashboardData: { customer: { emailAddress: email } },
    });
  }
  return store;
}

const trackerRequests = () => bodies.filter((body) => body.operationName === 'GetFundingTrackers');
const fundingLabels = () =>
  latest.filter((badge) => badge.type === 'funding_tracker').map((badge) => badge.label);

beforeEach(() => {
  bodies = [];
  navigation = undefined;
  fetchMock.mockClear();
  userIdAnswer = () => Response.json({ data: { user: { id: 'user-7' } } });
  trackersAnswer = () =>
    Response.json({
      data: { fundingTrackers: [{ id: 't-1', business: { id: 'b-1', name: 'Corner Bakery' } }] },
    });
});

describe('catalogue useBadges', () => {
  it('asks for the signed-in user’s own funding trackers and lists them', async () => {
    const store = await makeStore(true);
    await renderBadges(store);

    // Needs waiting, since both the user id and the trackers have to be answered before the label
    // appears.
    await waitFor(() => expect(fundingLabels()).toEqual(['Corner Bakery']));
    // The filter must carry the id returned by the `getUserId` answer; without it the request
    // would not be limited to this user.
    expect(trackerRequests()[0].variables).toEqual({
      fundingTrackersWhere: { user: { uuid: { equals: 'user-7' } } },
    });
    expect(latest).toHaveLength(15);

    // Funding entries sort first, so index 0 is the bakery's tracker.
    act(() => latest[0].navigate?.());
    await screen.findByText('funding page');
  });

  it('sends nothing while signed out and shows the bare funding row', async () => {
    const store = await makeStore(false);
    await renderBadges(store);
    // An empty async act lets pending effects and promises run, so a request sent by mistake would
    // be recorded before the check below.
    await act(async () => {});

    expect(bodies).toEqual([]);
    expect(fundingLabels()).toEqual(['Funding Tracker']);
  });

  it('shows the bare funding row when the user id cannot be found', async () => {
    userIdAnswer = () => Response.json({ data: { user: null } });
    const store = await makeStore(true);
    await renderBadges(store);

    // While the id is being looked up there is no funding entry; the bare row appears once the
    // lookup has ended without an id.
    await waitFor(() => expect(fundingLabels()).toEqual(['Funding Tracker']));
    expect(trackerRequests()).toEqual([]);
  });

  it('asks again each time the screen gains focus, and drops the entries when that fails', async () => {
    const store = await makeStore(true);
    await renderBadges(store);
    await waitFor(() => expect(fundingLabels()).toEqual(['Corner Bakery']));
    // Counted here so that the later check measures only what regaining focus adds.
    const asked = trackerRequests().length;

    // Set after the first answer has arrived, so the refetch fails while the older list is still
    // cached.
    trackersAnswer = () => Response.json({ errors: [{ message: 'down' }] });
    act(() => navigation?.navigate('Other'));
    await screen.findByText('other page');
    act(() => navigation?.goBack());

    await waitFor(() => expect(trackerRequests().length).toBe(asked + 1));
    // A failed query gives no funding entry, not even the bare row, so the older answer must not
    // stay visible; the other fourteen kinds remain.
    await waitFor(() => expect(fundingLabels()).toEqual([]));
    expect(latest).toHaveLength(14);
  });

  it('follows the store: a new reminder gets its own entry', async () => {
    const store = await makeStore(true);
    await renderBadges(store);

    // This reminder has no date, which shows that a uuid is enough for an entry to count as
    // existing.
    act(() => store.dispatch.badges.setReminders([{ uuid: 'r-1', reminderType: 'passport' }]));

    expect(latest.find((badge) => badge.type === 'passport')).toMatchObject({
      uuid: 'r-1',
      exists: true,
    });
  });
});
