/*
 * Renders the Dashboard's banner card against canned GraphQL answers and checks what it shows,
 * which requests it sends and which link it opens. renderBanner prepares the store, answers
 * requests by operation name and waits until the first card has settled; the tests then press
 * buttons and move the fake clock with settle. The asked list keeps growing after the render, so
 * tests take a count before a step and compare it afterwards. Where an answer must change midway,
 * the handler reads a variable the test reassigns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { settings } from '@/config/settings';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { answerSecondRequests } from '@/modules/badges/testing/serverBadgesFixture';
import { createStore } from '@/store/createStore';
import type { DashboardData } from '@/store/models/user/types';

import type { Banner } from './Banner';
import { DashboardBanner } from './DashboardBanner';
import { fallbackBanner } from './fallbackBanner';

// Counted: each render that builds the fallback card calls it.
jest.mock('./fallbackBanner', () => {
  // Jest lifts this factory above the imports, so it loads the real module itself. Wrapping the
  // real function keeps the cards genuine while calls are counted.
  const actual = jest.requireActual('./fallbackBanner');
  return { fallbackBanner: jest.fn(actual.fallbackBanner) };
});

const WAITING = 'Your personalized notifications\nwill appear here shortly.';
const email = 'ana@example.com';

/**
 * The description carries tags and an entity to exercise the plain-text step: it must read "It
 * expires soon & fast". The link's leading slash makes the card put the site's origin before it.
 */
const serverBanner: Banner = {
  id: 'banner-1',
  title: 'Renew your licence',
  desc: '<p>It expires <b>soon</b> &amp; fast</p>',
  callToActionText: 'Renew',
  type: 'DRIVER_LICENSE' as Banner['type'],
  link: '/renew',
  icon: null,
};
const signedOutBanner: Banner = {
  ...serverBanner,
  id: 'guest',
  title: 'Welcome to Norvu',
  type: 'NON_LOGGED_IN_USER' as Banner['type'],
};

/**
 * Gives a promise the test resolves by hand, to hold a request open while the card is checked. The
 * Promise constructor runs its executor at once, so resolve is set before the return; the ! tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Leaving dashboard out means signed out. The other members run when a request comes in, so they
 * can throw, stay pending or answer differently next time.
 */
type Setup = {
  dashboard?: DashboardData;
  banner: () => unknown;
  userId?: () => unknown;
  snooze?: () => unknown;
};

/**
 * By the return 610 ms have passed on the fake clock, more than the 500 ms the card needs to
 * settle.
 */
async function renderBanner({ dashboard, banner, userId, snooze }: Setup) {
  const { store, ready } = createStore();
  await ready;
  if (dashboard) {
    store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' });
    store.dispatch.user.setDashboardData(dashboard);
  } else {
    store.dispatch.user.setUser({ loggedIn: false, token: '' });
  }
  const second = answerSecondRequests({
    GetBanner: banner,
    getUserId: userId ?? (() => ({ user: { id: 'user-1' } })),
    LogBannerView: () => ({ createOneCustomerDashboardBannerView: { id: 'v' } }),
    LogBannerAction: () => ({ createOneCustomerDashboardBannerAction: { id: 'a' } }),
    BannerSnooze: snooze ?? (() => ({ createOneCustomerDashboardAppBannerSnooze: { id: 's' } })),
  });
  const openLink = jest.fn(async () => {});
  const rendered = renderInStack(DashboardBanner, {
    store,
    secondFetch: second.fetch,
    smartLinking: { openLink },
  });
  // The answers come within a tick; the card follows them 500 ms later.
  await settle(10);
  await settle();
  return { ...rendered, asked: second.asked, openLink };
}

// Lets requests answer and the banner's 500 ms settle pass.
async function settle(ms = 600) {
  // The async form also lets promise callbacks run between timers, so an answer can arrive and
  // start a new timer within the same call. act applies the state updates before the test reads
  // the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const count = (asked: string[], name: string) => asked.filter((entry) => entry === name).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DashboardBanner fallback', () => {
  test("signed in without requests: Explore, full width, to the site's services", async () => {
    const { openLink } = await renderBanner({
      dashboard: { customer: { emailAddress: email }, serviceRequests: [] },
      banner: () => ({ banner: null }),
    });
    expect(screen.getByText('Explore Our Services')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(openLink).toHaveBeenCalledWith(`${settings.webSiteOrigin}/services`);
  });

  test('a booked service: "See More" to the booked services, markup shown as text', async () => {
    const { openLink } = await renderBanner({
      dashboard: {
        customer: { emailAddress: email },
        serviceRequests: [
          { dashboard: { title: 'DMV Appointment', description: '<p>Booked &amp; paid</p>' } },
        ],
      },
      banner: () => ({ banner: null }),
    });
    expect(screen.getByText('Booked & paid')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(openLink).toHaveBeenCalledWith(`${settings.webSiteOrigin}/dashboard`);
  });

  test('once shown, the fallback card rests: no render every half second', async () => {
    await renderBanner({
      dashboard: { customer: { emailAddress: email }, serviceRequests: [] },
      banner: () => ({ banner: null }),
    });
    // Earlier tests may have added to the mock's calls, so what counts is the growth. In 5000 ms a
    // card that kept restarting its 500 ms timer could be rebuilt about ten times.
    const builds = jest.mocked(fallbackBanner).mock.calls.length;
    await settle(5000);
    expect(jest.mocked(fallbackBanner).mock.calls.length).toBe(builds);
  });

  test('signed out without requests: the waiting text', async () => {
    await renderBanner({ banner: () => ({ banner: null }) });
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
  });
});

describe('DashboardBanner from the server', () => {
  test('the signed-out notice shows until the id comes, then one refetch replaces it', async () => {
    // Holding the id back keeps the card in the state before the user is known, though the banner
    // is already answered.
    const id = deferred<unknown>();
    let answer: Banner = signedOutBanner;
    const { asked } = await renderBanner({
      dashboard: { customer: { emailAddress: email }, serviceRequests: [] },
      banner: () => ({ banner: answer }),
      userId: () => id.promise,
    });
    expect(screen.getByText('Welcome to Norvu')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    const before = count(asked, 'GetBanner');

    answer = serverBanner;
    await act(async () => id.resolve({ user: { id: 'user-1' } }));
    // The id's answer takes a tick to reach the screen.
    await settle(50);
    // About 900 ms after the id there is no new request yet; 200 ms later there is exactly one.
    // The refetch falls between those points, so the 500 ms settle brings the new card between
    // roughly 1400 and 1600 ms.
    await settle(850);
    expect(count(asked, 'GetBanner')).toBe(before);
    await settle(200);
    expect(count(asked, 'GetBanner')).toBe(before + 1);
    expect(count(asked, 'GetBanner')).toBe(before + 1);
    // The new answer settles for 500 ms before it replaces the card.
    await settle(300);
    expect(screen.queryByText('Renew your licence')).toBeNull();
    await settle(300);
    expect(screen.getByText('Renew your licence')).toBeOnTheScreen();
    expect(screen.getByText('It expires soon & fast')).toBeOnTheScreen();
    expect(asked).toContain('LogBannerView');
  });

  test('the signed-out notice again for a known id is fetched once more, not in a loop', async () => {
    const { asked } = await renderBanner({
      dashboard: { customer: { emailAddress: email }, serviceRequests: [] },
      banner: () => ({ banner: signedOutBanner }),
    });
    // The id is known from the start, yet the server keeps giving the signed-out notice. Five
    // seconds leave room for several rounds, so exactly one more request rules out a loop.
    const before = count(asked, 'GetBanner');
    await settle(5000);
    expect(count(asked, 'GetBanner')).toBe(before + 1);
    // Meanwhile the fallback stands in for the stale notice.
    expect(screen.getByText('Explore Our Services')).toBeOnTheScreen();
  });

  test('"Later" dims the card and refetches only after a successful snooze', async () => {
    const snooze = deferred<unknown>();
    let answer: Banner | null = serverBanner;
    const { asked } = await renderBanner({
      dashboard: { customer: { emailAddress: email }, serviceRequests: [] },
      banner: () => ({ banner: answer }),
      snooze: () => snooze.promise,
    });
    const before = count(asked, 'GetBanner');
    // Pressed twice before the card stops taking touches: one snooze.
    act(() => {
      // Both presses fall inside one act, so no render comes between them and the second still
      // finds the button enabled. The snooze function itself has to drop it.
      fireEvent.press(screen.getByRole('button', { name: 'Later' }));
      fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    });
    await settle();
    expect(count(asked, 'BannerSnooze')).toBe(1);
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-banner')).toHaveStyle({ opacity: 0.7 });
    expect(count(asked, 'GetBanner')).toBe(before);

    // Changed before the snooze succeeds, because that success triggers the refetch that reads it.
    answer = null;
    await act(async () =>
      snooze.resolve({ createOneCustomerDashboardAppBannerSnooze: { id: 's' } }),
    );
    await settle();
    expect(count(asked, 'GetBanner')).toBe(before + 1);
    expect(screen.getByText('Explore Our Services')).toBeOnTheScreen();
  });

  test('a failed snooze keeps the banner and does not refetch', async () => {
    const { asked } = await renderBanner({
      dashboard: { customer: { emailAddress: email }, serviceRequests: [] },
      banner: () => ({ banner: serverBanner }),
      // A throwing handler makes the request fail. The button must work again afterwards: the
      // second press brings the count to 2.
      snooze: () => {
        throw new Error('refused');
      },
    });
    const before = count(asked, 'GetBanner');
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await settle();
    expect(count(asked, 'GetBanner')).toBe(before);
    expect(screen.getByText('Renew your licence')).toBeOnTheScreen();
    // It can be tried again.
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await settle();
    expect(count(asked, 'BannerSnooze')).toBe(2);
  });

  test('offline, "Later" fails at once and gives the banner back, rather than waiting', async () => {
    const { asked } = await renderBanner({
      dashboard: { customer: { emailAddress: email }, serviceRequests: [] },
      banner: () => ({ banner: serverBanner }),
      snooze: () => {
        throw new Error('offline');
      },
    });
    // By default React Query holds a mutation back while offline, which would leave the card
    // dimmed. The one BannerSnooze counted below shows the request was tried anyway.
    onlineManager.setOnline(false);
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Later' }));
      await settle();
      expect(count(asked, 'BannerSnooze')).toBe(1);
      expect(screen.getByText('Renew your licence')).toBeOnTheScreen();
      expect(screen.getByTestId('dashboard-banner').props.pointerEvents).toBe('auto');
    } finally {
      // onlineManager is shared by the tests here, so the override is lifted in finally, even
      // after a failed expectation.
      onlineManager.setOnline(undefined);
    }
  });

  test('the call to action logs the action and opens a path of the site', async () => {
    const { asked, openLink, navigation } = await renderBanner({
      dashboard: { customer: { emailAddress: email }, serviceRequests: [] },
      banner: () => ({ banner: serverBanner }),
    });
    expect(screen.getByText('Renew your licence')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    // openLink is called during the press, so it can be checked before settle; the log request
    // needs the wait.
    expect(openLink).toHaveBeenCalledWith(`${settings.webSiteOrigin}/renew`);
    await settle();
    expect(asked).toContain('LogBannerAction');
    expect(currentRoute(navigation).name).toBe('Screen');
  });
});
