/*
 * Tests the page inside a navigation stack with a real store, fake timers and faked requests and
 * analytics. The setup helper signs the user in or out, seeds the dashboard and mounts the page;
 * the tests then press, change tabs or advance the clock, and look at the screen, the current
 * route or the recorded calls. Tab changes go through a setter that the mocked tabs hook hands
 * out, so a page must be mounted before one is used.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { getFakeAnalyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { createStore } from '@/store/createStore';
import type { DashboardData } from '@/store/models/user/types';
import { answerPrimaryRequests } from '@/test/answerPrimaryRequests';

import { ProfilePage } from './ProfilePage';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));
// Swipes come from the pages' native scroll; here the active tab is set directly.
let mockShowTab: (index: number) => void = () => {};
// Jest lifts this call above the imports, so the factory loads React and Reanimated itself and may
// refer to an outer variable only if its name starts with "mock".
jest.mock('@/components/tabs/useTabs', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { useSharedValue } =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return {
    useTabs: () => {
      const [activeIndex, setActiveIndex] = useState(0);
      // Each render hands out the current setter, so a test drives the page mounted last.
      mockShowTab = setActiveIndex;
      return { activeIndex, scrollAnimation: useSharedValue(0), updateScroll: () => {} };
    },
  };
});

/**
 * The dashboard is a function so that a test can change its answer between requests; returning an
 * Error makes the request fail.
 */
type Setup = { loggedIn?: boolean; dashboard?: () => DashboardData | Error };

/**
 * Resolves once the page is mounted and 500 ms of fake time have passed. It needs the fake timers
 * from beforeEach, because it advances them itself.
 */
async function renderProfile({
  loggedIn = true,
  dashboard = () => ({ customer: { emailAddress: 'ana@example.com', firstName: 'Ana' } }),
}: Setup = {}) {
  const { store, ready } = createStore();
  // The store must be ready before the user is set and the page reads it.
  await ready;
  store.dispatch.user.setUser({ loggedIn, token: loggedIn ? 'id-token' : '' });
  // The dashboard function runs again for every getUserData request, which lets a test go offline
  // after mounting.
  const sent = answerPrimaryRequests({
    getUserData: () => {
      const answer = dashboard();
      if (answer instanceof Error) throw answer;
      return { getDashboardData: answer };
    },
  });
  // The store is filled directly because mounting the page sends no getUserData request of its
  // own.
  const answer = dashboard();
  if (!(answer instanceof Error)) store.dispatch.user.setDashboardData(answer);
  const rendered = renderInStack(ProfilePage, { store, stubs: ['ProfileMenu'] });
  // Tests that measure time from the mount must subtract these 500 ms.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  // Counts at the moment of the call, so one helper serves before and after each step.
  const userInfoCalls = () => sent.filter((request) => request.operation === 'getUserData').length;
  return { ...rendered, store, userInfoCalls };
}

/**
 * The state setter runs inside act so that the render and its effects finish before the next step.
 */
const showTab = async (index: number) => {
  await act(async () => mockShowTab(index));
};
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Other analytics events are left out, so the counts below concern this name alone.
 */
const streakEvents = () =>
  getFakeAnalyticsCalls('logEvent').filter(([name]) => name === 'open_reading_streak');

// The icon font loads once, before any icon draws.
beforeAll(() => Feather.loadFont());

// Recorded analytics calls are cleared as well, or an event from one test would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('ProfilePage', () => {
  // Each visit to another route is followed by goBack, so the next press starts from the profile.
  // The last step signs in through the store without remounting, which shows that the page follows
  // the store.
  test('signed out: the invitation opens Login and Register; signing in shows the tabs', async () => {
    const { navigation, store } = await renderProfile({ loggedIn: false });
    expect(screen.getByText('Log In to Your Dashboard')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Streaks' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log In to Norvu' }));
    expect(currentRoute(navigation).name).toBe('Login');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'New to Norvu? Create Free Account' }));
    expect(currentRoute(navigation).name).toBe('Register');
    act(() => navigation.goBack());

    act(() => store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' }));
    expect(screen.getByText('Booked Services')).toBeOnTheScreen();
    expect(screen.getByText('Streaks')).toBeOnTheScreen();
    expect(screen.queryByText('Log In to Your Dashboard')).toBeNull();
  });

  test('signed in without requests: "Explore Our Services" opens Explore; the menu opens ProfileMenu', async () => {
    const { navigation } = await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(currentRoute(navigation).name).toBe('ProfileMenu');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Explore Our Services' }));
    expect(currentRoute(navigation).name).toBe('Services');
  });

  // Zero must print as $0 and not vanish as a falsy value, while null credits leave the bare sign.
  // The link's label is checked with the same text, as it is built separately.
  test.each([
    [{ available: 0, pending: 0, used: 0 }, 'Total Credits: $0'],
    [{ available: 12.5, pending: 0, used: 0 }, 'Total Credits: $12.5'],
    [null, 'Total Credits: $'],
  ])('credits %j read %j', async (credits, text) => {
    await renderProfile({
      dashboard: () => ({ customer: { emailAddress: 'a@example.com', firstName: 'A', credits } }),
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: `Refer & Earn, ${text}` })).toBeOnTheScreen();
  });

  // The failure flag is read when a request is answered, so flipping it later affects the pull and
  // not the earlier interval call.
  test('getUserInfo every 5 minutes and on pull; a failure leaves the shown data', async () => {
    let fail = false;
    const { userInfoCalls, unmount } = await renderProfile({
      dashboard: () =>
        fail
          ? new Error('offline')
          : { customer: { emailAddress: 'a@example.com', firstName: 'A' } },
    });
    // Only the interval and the pull ask here; the screen does not load on its own.
    expect(userInfoCalls()).toBe(0);
    // 500 ms have already passed, so this stops at 299,999 ms, one short of the first tick.
    await advance(300_000 - 500 - 1);
    expect(userInfoCalls()).toBe(0);
    await advance(1);
    expect(userInfoCalls()).toBe(1);

    fail = true;
    // Calling the prop stands in for the pull gesture; advancing by 0 lets the rejected request
    // settle before the assertions.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(userInfoCalls()).toBe(2);
    expect(screen.getByText('Explore Our Services')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // Ten more minutes would hold two ticks, so an unchanged count proves that unmounting clears
    // the interval.
    unmount();
    await advance(600_000);
    expect(userInfoCalls()).toBe(2);
  });

  // Leaving at 999 ms cancels the pending visit, and the full second later logs it. The third
  // visit lasts 2 seconds yet adds nothing, since the event is logged once per mount.
  test('open_reading_streak once, a second after Streaks is shown, not for a quick swipe', async () => {
    await renderProfile();
    await showTab(1);
    await advance(999);
    await showTab(0);
    await advance(2000);
    expect(streakEvents()).toHaveLength(0);

    await showTab(1);
    await advance(1000);
    expect(streakEvents()).toHaveLength(1);

    await showTab(0);
    await advance(2000);
    await showTab(1);
    await advance(2000);
    expect(streakEvents()).toHaveLength(1);
  });
});
