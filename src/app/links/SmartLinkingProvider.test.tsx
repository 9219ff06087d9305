/*
 * Follows `openLink` from the tap to its outcome, using the app's real linking table and a real
 * navigation container, with fakes for HTTP, alerts and the system's link opener. `mount` puts the
 * user on a known post, `Reader` copies the context value out to the tests, and `open` calls it
 * and runs the clock. The outcome is then read from the current route, the calls to `Linking`, the
 * alerts and the requests sent. Fake timers are installed before each test, so retries and the
 * deadline pass without real waiting.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import {
  fakeHttpAdapter,
  resetFakeHttpAdapter,
  type FakeHttpAnswer,
  type FakeHttpRequest,
} from '@/test/fakeHttpAdapter';
import { linking } from '@/navigation/linking';
import type { MainStackParamList, RootStackParamList } from '@/navigation/navigationTypes';
import { getFakeAlerts } from '@/platform/alert/fake';

import { RESOLVE_DEADLINE_MS } from './resolveLink';
import type { SmartLinkingValue } from './SmartLinkingContext';
import { SmartLinkingProvider } from './SmartLinkingProvider';
import { useSmartLinking } from './useSmartLinking';

// The app's own linking table, over the routes smart links reach, nested as the app nests them.
const Root = createNativeStackNavigator<RootStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();
/**
 * Renders nothing, as the tests read the route's name and parameters and not what a screen draws.
 */
const Blank = () => null;
const containerRef = createNavigationContainerRef();
// The container is typed for a global route list the app leaves undeclared; the table is checked.
const navigation = containerRef as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
/**
 * The latest context value. It is empty until `Reader` has mounted, which is why callers use `?.`,
 * and it is emptied again after each test.
 */
let smartLinking: Partial<SmartLinkingValue> = {};

/**
 * The effect has no dependency list, so it copies the value after every render of this component;
 * a new `routedLink` therefore shows up here once `act` returns.
 */
function Reader() {
  const value = useSmartLinking();
  useEffect(() => {
    smartLinking = value;
  });
  return null;
}

/**
 * The provider sits inside a screen of the root stack and around the main stack, so links are
 * opened from within navigation while the target routes are nested one level below.
 */
function MainAppNavigator() {
  return (
    <SmartLinkingProvider>
      <Reader />
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Main" component={Blank} />
        <Main.Screen name="Post" component={Blank} />
        <Main.Screen name="RedirectReminder" component={Blank} />
        <Main.Screen name="WebviewPage" component={Blank} />
        <Main.Screen name="NotFound" component={Blank} />
      </Main.Navigator>
    </SmartLinkingProvider>
  );
}

/**
 * No link in these tests has this slug, so staying put can be told from moving to another post.
 */
const startRoute = { name: 'Post', params: { slug: 'where-the-user-was' } } as const;

/** Mounts the app's navigation with the user on a post, so every move away from it shows. */
async function mount() {
  render(
    <NavigationContainer ref={containerRef} linking={linking}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainAppNavigator" component={MainAppNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The container works out its initial state from the linking table asynchronously; a `navigate`
  // before that would find no navigator to handle it.
  await act(async () => {});
  await act(async () => {
    navigation.navigate('MainAppNavigator', { screen: startRoute.name, params: startRoute.params });
  });
}

/** Opens `link` and lets every retry run out. */
async function open(link: string) {
  await act(async () => {
    // The promise is kept and not awaited yet: the clock has to move first, or a pending retry or
    // deadline would never fire and the test would hang. Ten seconds is well past the five-second
    // deadline.
    const done = smartLinking.openLink?.(link);
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
  });
}

const noAnswer = new Error('Network Error');
const site = 'https://www.quendra.com';
const notSupported = [{ title: '', message: 'link type not supported' }];

// Clearing the recorded calls makes the call counts below speak for a single test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform that the browser tests replace.
  jest.restoreAllMocks();
  resetFakeHttpAdapter();
  smartLinking = {};
});

/**
 * One link and its expected outcome. A row names either `outside` or `route`, and the checks treat
 * the missing one as something that must not have happened.
 */
type Row = {
  link: string;
  /**
   * Left out where no request is expected; a request sent anyway would get the network error.
   */
  answer?: FakeHttpAnswer;
  /**
   * The exact address handed to the system; without it, `openURL` must not be called.
   */
  outside?: string;
  /**
   * Without it the user must still be on the start post. Without `params` only the name is
   * compared.
   */
  route?: { name: keyof MainStackParamList; params?: object };
  /**
   * Counts retries too: a failing resolve tries at 0, 1 and 3 s, which makes 3 before the
   * deadline.
   */
  requests: number;
};

/**
 * The query carries a `slug` of its own to show that the one in the path wins: the expected
 * parameters are `ppp-tracker` and the whole address, with nothing taken from `ref`.
 */
const post = `${site}/blog/ppp-tracker/?ref=app&slug=other`;

describe('openLink over the app’s linking table', () => {
  it.each<[string, Row]>([
    [
      'a phone number opens outside at once',
      { link: 'tel:+15555550123', outside: 'tel:+15555550123', requests: 0 },
    ],
    [
      'an e-mail opens outside at once',
      { link: 'mailto:feedback@quendra.com', outside: 'mailto:feedback@quendra.com', requests: 0 },
    ],
    [
      'another site opens outside as first given',
      {
        link: 'https://sho.rt/abc',
        answer: { finalUrl: 'https://example.net/article' },
        outside: 'https://sho.rt/abc',
        requests: 1,
      },
    ],
    [
      'a site short link to a post shows the post with the final address',
      {
        link: 'https://go.quendra.com/ppp',
        answer: { finalUrl: post },
        route: { name: 'Post', params: { slug: 'ppp-tracker', url: post } },
        requests: 1,
      },
    ],
    [
      // The third retry would come 6 s after the tap, past the 5 s a tap waits at most.
      'a failed resolve takes the link itself as the final address',
      {
        link: `${site}/blog/eidl-grant-tracker`,
        answer: noAnswer,
        route: {
          name: 'Post',
          params: { slug: 'eidl-grant-tracker', url: `${site}/blog/eidl-grant-tracker` },
        },
        requests: 3,
      },
    ],
    [
      'an answer that does not tell its address takes the link itself',
      {
        link: 'https://example.net/page',
        answer: { status: 200 },
        outside: 'https://example.net/page',
        requests: 1,
      },
    ],
    [
      'a look-alike host opens outside',
      {
        link: 'https://www.quendra.com.example.net/blog/ppp-tracker/',
        answer: { finalUrl: 'https://www.quendra.com.example.net/blog/ppp-tracker/' },
        outside: 'https://www.quendra.com.example.net/blog/ppp-tracker/',
        requests: 1,
      },
    ],
    [
      'another site that redirected through the web site opens outside',
      {
        link: `${site}/out/partner`,
        answer: { finalUrl: 'https://example.net/?from=www.quendra.com' },
        outside: `${site}/out/partner`,
        requests: 1,
      },
    ],
    [
      'the site’s home page shows the tabs',
      {
        link: 'https://go.quendra.com/home',
        answer: { finalUrl: `${site}/` },
        route: { name: 'Main' },
        requests: 1,
      },
    ],
    [
      'the site’s home page with a query shows the tabs',
      {
        link: `${site}/?utm=x`,
        answer: { finalUrl: `${site}/?utm=x` },
        route: { name: 'Main' },
        requests: 1,
      },
    ],
    [
      'a site path without a route reaches NotFound',
      {
        link: `${site}/about/`,
        answer: { finalUrl: `${site}/about/` },
        route: { name: 'NotFound', params: { url: `${site}/about/` } },
        requests: 1,
      },
    ],
    [
      'a site address the table cannot place opens in the web view',
      {
        link: `${site}//?utm=x`,
        answer: { finalUrl: `${site}//?utm=x` },
        route: {
          name: 'WebviewPage',
          params: { title: 'www.quendra.com', link: `${site}//?utm=x` },
        },
        requests: 1,
      },
    ],
  ])('%s', async (_case, { link, answer, outside, route, requests: sent }) => {
    const requests: FakeHttpRequest[] = fakeHttpAdapter(() => answer ?? noAnswer);
    await mount();
    await open(link);

    expect(requests).toHaveLength(sent);
    // Retries repeat the link as it was given, with a GET; the final address comes from the answer
    // and is not requested separately.
    requests.forEach((request) => expect(request).toEqual({ method: 'get', url: link }));
    expect(Linking.openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
    if (outside) expect(Linking.openURL).toHaveBeenCalledWith(outside);
    // For links that open outside, the start post is the expected screen, and its parameters are
    // compared as well.
    const expected = route ?? startRoute;
    expect(navigation.getCurrentRoute()?.name).toBe(expected.name);
    if (expected.params) expect(navigation.getCurrentRoute()?.params).toEqual(expected.params);
    // Only links shown inside the app are remembered; one that went outside leaves `routedLink`
    // unset.
    expect(smartLinking.routedLink?.original).toBe(route ? link : undefined);
    expect(getFakeAlerts()).toEqual([]);
  });

  // The first rows are refused for their scheme, even where the text contains the site's address.
  // The later rows use acceptable schemes and fail at the phone: a "no", a failed question and a
  // failed opening. They all end in the same alert.
  it.each([
    ['a javascript: link', 'javascript:alert(document.cookie)', () => {}],
    [
      'a javascript: link naming the site',
      ' javascript:fetch("https://www.quendra.com")',
      () => {},
    ],
    ['an app scheme', 'intent://open?site=www', () => {}],
    [
      'a link the phone cannot open',
      'tel:+15555550123',
      () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false),
    ],
    [
      'a link the phone cannot tell about',
      'sms:+15555550123',
      () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('?')),
    ],
    [
      'a link the phone refuses to open',
      'https://example.net/',
      () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no')),
    ],
  ])('says "link type not supported" with an empty title for %s', async (_c, link, arrange) => {
    const requests = fakeHttpAdapter(() => ({ finalUrl: link }));
    // The mocked answers hold for one call, so they are set just before the link is opened.
    arrange();
    await mount();
    await open(link);

    expect(getFakeAlerts()).toEqual(notSupported);
    // An https link may be resolved before the phone refuses it, so the check is limited to
    // requests with another scheme, of which there must be none.
    expect(requests.filter(({ url }) => !/^https?:/.test(url))).toEqual([]);
    expect(navigation.getCurrentRoute()).toMatchObject(startRoute);
  });

  it('hands no other scheme to the system', async () => {
    await mount();
    await open('javascript:alert(1)');
    // Not even asked: the scheme is turned down before the phone's opinion matters.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [`${site}/blog/ppp-tracker/`, { name: 'Post', params: { slug: 'ppp-tracker' } }],
    ['https://example.net/article', startRoute],
  ])('stops waiting for %s after 5 s and opens it as given', async (link, route) => {
    // A request that never settles, which leaves the deadline as the one thing that can end the
    // wait.
    const requests = fakeHttpAdapter(() => new Promise<never>(() => {}));
    await mount();

    // A flag shows whether the promise is still pending; awaiting it here would block before the
    // clock reaches the deadline.
    let done = false;
    await act(async () => {
      smartLinking.openLink?.(link)?.then(() => {
        done = true;
      });
      // Stops 1 ms short, and the next step adds that last millisecond, so the two halves pin the
      // deadline from both sides.
      await jest.advanceTimersByTimeAsync(RESOLVE_DEADLINE_MS - 1);
    });
    expect(done).toBe(false);
    expect(navigation.getCurrentRoute()).toMatchObject(startRoute);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(done).toBe(true);
    // Silence is not a failure, so no retry is sent while the first request hangs.
    expect(requests).toHaveLength(1);
    expect(navigation.getCurrentRoute()).toMatchObject(route);
    // The row passes the `startRoute` object itself, so comparing identity tells the link that
    // opens outside from the one that moves to a post.
    expect(Linking.openURL).toHaveBeenCalledTimes(route === startRoute ? 1 : 0);
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('opens another site at once, without asking it', async () => {
      // Never answers, so `openURL` could not have been called at 0 ms if opening had waited for a
      // request.
      const requests = fakeHttpAdapter(() => new Promise<never>(() => {}));
      await mount();
      await act(async () => {
        smartLinking.openLink?.('https://example.net/article');
        await jest.advanceTimersByTimeAsync(0);
      });

      expect(requests).toEqual([]);
      expect(Linking.openURL).toHaveBeenCalledWith('https://example.net/article');
    });

    // Being in the browser skips the request for other sites only; a short link on the site's own
    // domain must still be followed to learn which post it means.
    it('still resolves the site’s own links', async () => {
      const requests = fakeHttpAdapter(() => ({ finalUrl: post }));
      await mount();
      await open('https://go.quendra.com/ppp');

      expect(requests).toEqual([{ method: 'get', url: 'https://go.quendra.com/ppp' }]);
      expect(navigation.getCurrentRoute()?.params).toEqual({ slug: 'ppp-tracker', url: post });
    });
  });

  // Both calls start together, the slow one first. The fast one shows its post at 100 ms, and the
  // slow one replaces it at 2000 ms: a later tap does not cancel an earlier one.
  it('lets the call that finishes last decide the screen, and keeps its link', async () => {
    const finalUrls: Record<string, string> = {
      'https://go.quendra.com/slow': `${site}/blog/eidl-grant-tracker/`,
      'https://go.quendra.com/fast': `${site}/blog/ppp-tracker/`,
    };
    fakeHttpAdapter(async ({ url }) => {
      // The delay is chosen by the end of the address: 2000 ms for the slow link and 100 ms for
      // the other.
      await new Promise((resolve) => setTimeout(resolve, url.endsWith('slow') ? 2000 : 100));
      return { finalUrl: finalUrls[url] };
    });
    await mount();

    let calls: (Promise<void> | undefined)[] = [];
    await act(async () => {
      calls = [
        smartLinking.openLink?.('https://go.quendra.com/slow'),
        smartLinking.openLink?.('https://go.quendra.com/fast'),
      ];
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ slug: 'ppp-tracker' });
    await act(async () => {
      // Together with the 100 ms above this makes 2000 ms, the moment the slow answer arrives.
      await jest.advanceTimersByTimeAsync(1900);
      await Promise.all(calls);
    });

    expect(navigation.getCurrentRoute()?.params).toMatchObject({ slug: 'eidl-grant-tracker' });
    // The remembered link follows the screen, so it belongs to the call that finished last and not
    // to the one made last.
    expect(smartLinking.routedLink).toEqual({
      original: 'https://go.quendra.com/slow',
      final: `${site}/blog/eidl-grant-tracker/`,
    });
  });
});

// Needs no navigation, since the hook then reads just the context's default value.
it('gives an empty value outside the provider', () => {
  const { result } = renderHook(() => useSmartLinking());
  expect(result.current).toEqual({});
});
