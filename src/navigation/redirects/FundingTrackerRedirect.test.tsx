/*
 * Mounts the redirect and the guard in a test stack and judges them by the routes they leave
 * behind. The store decides whether the user is signed in and has an email address, and a fake
 * endpoint answers the lookups by operation name while recording each request. Comparing the whole
 * route list, not just the current route, shows whether a page was replaced or left underneath.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { messages } from '@/config/messages';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { getFakeAlerts } from '@/platform/alert/fake';
import { createStore } from '@/store/createStore';

import { AuthenticationGuard } from './AuthenticationGuard';
import { FundingTrackerRedirect } from './FundingTrackerRedirect';

type Sent = { operation: string; variables: unknown };
/**
 * Each answer is a function called per request, so it can return a value, return a promise that
 * stays open, or throw.
 */
type Answers = Record<string, () => unknown>;

/** The second endpoint, answering by operation name; records what was sent. */
function secondEndpoint(answers: Answers) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const { operationName, variables } = JSON.parse(String(init?.body));
    // Recorded before the answer is worked out, so a request that fails or never finishes is still
    // in `sent`.
    sent.push({ operation: operationName, variables });
    try {
      // The `await` stays inside the `try` so that a rejected promise is caught as well as a
      // throw. An operation with no answer listed also lands in the `catch`, because calling
      // undefined throws.
      return Response.json({ data: await answers[operationName]() });
    } catch (error) {
      // A failure is sent as a GraphQL `errors` body in an ordinary response, not as a rejected
      // fetch.
      return Response.json({ errors: [{ message: String(error) }] });
    }
  });
  return { fetch: fetch as unknown as typeof fetch, sent };
}

/**
 * Without an email the user is signed in but has no customer data, the state in which the lookup
 * cannot start.
 */
function signedIn(email?: string) {
  const { store } = createStore();
  store.dispatch.user.setUser({
    token: 'id-token',
    loggedIn: true,
    dashboardData: email ? { customer: { emailAddress: email } } : {},
  });
  return store;
}

const user = { user: { id: 'u-1' } };
/**
 * Called with no ids it gives an empty list, which is the "no trackers" answer.
 */
const trackers = (...ids: string[]) => ({
  fundingTrackers: ids.map((id) => ({ id, business: null })),
});

function mount(store: ReturnType<typeof signedIn>, answers: Answers) {
  const second = secondEndpoint(answers);
  const view = renderInStack(FundingTrackerRedirect, {
    store,
    route: 'RedirectFundingTracker',
    stubs: ['FundingTracker'],
    secondFetch: second.fetch,
  });
  return { ...view, sent: second.sent };
}

/**
 * Names run from the bottom of the stack to the top.
 */
const routeNames = (navigation: ReturnType<typeof mount>['navigation']) =>
  navigation.getRootState()?.routes.map(({ name }) => name);

describe('FundingTrackerRedirect', () => {
  // With "ft-1" and "ft-2" in the answer the params are `{ id: 'ft-1' }`: the first tracker wins.
  it.each([
    ['no user found', { getUserId: () => ({ user: null }) }, undefined],
    ['no trackers', { getUserId: () => user, GetFundingTrackers: () => trackers() }, undefined],
    [
      'one tracker',
      { getUserId: () => user, GetFundingTrackers: () => trackers('ft-1', 'ft-2') },
      { id: 'ft-1' },
    ],
  ])('%s opens FundingTracker in its place', async (_case, answers: Answers, params) => {
    const { navigation, sent } = mount(signedIn('ann@example.com'), answers);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('FundingTracker'));
    expect(currentRoute(navigation).params).toEqual(params);
    // A single route means the redirect was replaced, so going back cannot land on it and forward
    // the user again.
    expect(routeNames(navigation)).toEqual(['FundingTracker']);
    // Absent when no user was found, since the tracker query needs the user's id; otherwise the
    // filter must carry "u-1" from the first answer.
    const lookup = sent.find(({ operation }) => operation === 'GetFundingTrackers');
    if (lookup) {
      expect(lookup.variables).toEqual({
        fundingTrackersWhere: { user: { uuid: { equals: 'u-1' } } },
      });
    }
  });

  it('sends nothing before the user id is known', async () => {
    const { navigation, sent } = mount(signedIn(), { GetFundingTrackers: () => trackers('x') });
    // Lets pending effects and promises run, so that the empty `sent` below is not just a check
    // made too early.
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(currentRoute(navigation).name).toBe('RedirectFundingTracker');
  });

  it('shows it is looking, with a way back, while the answers are on the way', async () => {
    // The promise never settles, which holds the page in its waiting state for both checks.
    mount(signedIn('ann@example.com'), { getUserId: () => new Promise(() => {}) });
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByTestId('navbar')).toBeOnTheScreen();
  });

  it.each<[string, Answers]>([
    [
      'the user id',
      {
        getUserId: () => {
          throw new Error('down');
        },
      },
    ],
    [
      'the trackers',
      {
        // The first lookup succeeds here, so the failure can only come from the second.
        getUserId: () => user,
        GetFundingTrackers: () => {
          throw new Error('down');
        },
      },
    ],
  ])('a failed lookup of %s says so and leaves the page', async (_, answers) => {
    const { navigation } = mount(signedIn('ann@example.com'), answers);
    await waitFor(() => expect(currentRoute(navigation).name).not.toBe('RedirectFundingTracker'));
    // Comparing the whole list also proves that the alert is shown once, not once per render or
    // retry.
    expect(getFakeAlerts().map(({ message }) => message)).toEqual([messages.generic]);
    // `Main` takes the redirect's place, so the user is not left on a page that has nothing to
    // show.
    expect(routeNames(navigation)).toEqual(['Main']);
  });

  it('sends a signed-out user to Login, whose callback runs the lookup after sign-in', async () => {
    const { store } = createStore();
    const { navigation } = mount(store, {
      getUserId: () => user,
      GetFundingTrackers: () => trackers('ft-7'),
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
    // The callback travels in the route's params, so the test takes it from there and plays the
    // part of the sign-in screen.
    const { callback } = currentRoute(navigation).params as { callback: () => void };

    await act(async () => {
      // The user is stored before the callback runs, because the lookup depends on the email
      // address in the store.
      store.dispatch.user.setUser({
        token: 'id-token',
        loggedIn: true,
        dashboardData: { customer: { emailAddress: 'ann@example.com' } },
      });
      callback();
    });
    await waitFor(() => expect(currentRoute(navigation).params).toEqual({ id: 'ft-7' }));
    // Neither `Login` nor the redirect remains, and `Main` lies beneath the tracker, so going back
    // leads into the app.
    expect(routeNames(navigation)).toEqual(['Main', 'FundingTracker']);
  });
});

describe('AuthenticationGuard', () => {
  const Tracker = () => <Text>tracker page</Text>;
  // Defined once outside the tests, which keeps the component's identity stable across renders.
  const Guarded = () => <AuthenticationGuard screen={Tracker} requireLogin />;

  it('sends a signed-out user to Login without a callback, never showing the screen', async () => {
    const { store } = createStore();
    const { navigation } = renderInStack(Guarded, { store, route: 'FundingTracker' });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
    // The guard passes no callback, unlike the redirect above, so what follows sign-in is left to
    // the sign-in screen.
    expect(currentRoute(navigation).params).toBeUndefined();
    expect(screen.queryByText('tracker page')).toBeNull();
  });

  it('shows the screen to a signed-in user', async () => {
    // No email is needed here: the guard reads only `loggedIn`.
    renderInStack(Guarded, { store: signedIn(), route: 'FundingTracker' });
    expect(await screen.findByText('tracker page')).toBeTruthy();
  });
});
