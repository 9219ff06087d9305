import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Linking } from 'react-native';

import {
  fakeHttpAdapter,
  resetFakeHttpAdapter,
  type FakeHttpAnswer,
  type FakeHttpRequest,
} from '@/app/http/fakeHttpAdapter';

import type { SmartLinkingValue } from './SmartLinkingContext';
import { SmartLinkingProvider } from './SmartLinkingProvider';
import { useSmartLinking } from './useSmartLinking';

// The app's own table lives with the navigator; these rows are the ones smart links reach.
type Routes = { Home: undefined; Post: { slug: string; url?: string }; NotFound: undefined };
const linking: LinkingOptions<Routes> = {
  prefixes: ['https://www.quendra.com'],
  config: { screens: { Home: '', Post: 'blog/:slug', NotFound: '*' } },
  getInitialURL: async () => null,
  subscribe: () => () => {},
};

const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;
const navigation = createNavigationContainerRef<Routes>();
let smartLinking: Partial<SmartLinkingValue> = {};

function Reader() {
  const value = useSmartLinking();
  useEffect(() => {
    smartLinking = value;
  });
  return null;
}

async function mount() {
  render(
    <NavigationContainer ref={navigation} linking={linking}>
      <SmartLinkingProvider>
        <Reader />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Post" component={Blank} />
          <Stack.Screen name="NotFound" component={Blank} />
        </Stack.Navigator>
      </SmartLinkingProvider>
    </NavigationContainer>,
  );
  await act(async () => {});
}

/** Opens `link` and lets every retry run out. */
async function open(link: string) {
  await act(async () => {
    const done = smartLinking.openLink?.(link);
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
  });
}

const noAnswer = new Error('Network Error');
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  resetFakeHttpAdapter();
  alert.mockRestore();
  smartLinking = {};
});

type Row = {
  link: string;
  answer?: FakeHttpAnswer;
  canOpen?: boolean;
  outside?: string;
  route?: { name: keyof Routes; params?: object };
  requests: number;
};

const post = 'https://www.quendra.com/blog/ppp-tracker/?ref=app&slug=other';

describe('openLink', () => {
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
      'a failed resolve takes the link itself as the final address',
      {
        link: 'https://www.quendra.com/blog/eidl-grant-tracker',
        answer: noAnswer,
        route: {
          name: 'Post',
          params: {
            slug: 'eidl-grant-tracker',
            url: 'https://www.quendra.com/blog/eidl-grant-tracker',
          },
        },
        requests: 4,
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
        link: 'https://www.quendra.com/out/partner',
        answer: { finalUrl: 'https://example.net/?from=www.quendra.com' },
        outside: 'https://www.quendra.com/out/partner',
        requests: 1,
      },
    ],
    [
      'a link with "www" only in its query counts as its own final address',
      {
        link: 'intent://open?site=www',
        outside: 'intent://open?site=www',
        requests: 0,
      },
    ],
    [
      'a site path without a route reaches NotFound',
      {
        link: 'https://www.quendra.com/about/',
        answer: { finalUrl: 'https://www.quendra.com/about/' },
        route: { name: 'NotFound' },
        requests: 1,
      },
    ],
  ])('%s', async (_case, { link, answer, outside, route, requests: sent }) => {
    const requests: FakeHttpRequest[] = fakeHttpAdapter(() => answer ?? noAnswer);
    await mount();
    await open(link);

    expect(requests).toHaveLength(sent);
    requests.forEach((request) => expect(request).toEqual({ method: 'get', url: link }));
    expect(Linking.openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
    if (outside) expect(Linking.openURL).toHaveBeenCalledWith(outside);
    expect(navigation.getCurrentRoute()).toMatchObject(route ?? { name: 'Home' });
    if (route?.params) expect(navigation.getCurrentRoute()?.params).toEqual(route.params);
    expect(smartLinking.originalLink).toBe(route ? link : undefined);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot open', () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false)],
    ['cannot tell', () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('?'))],
    ['refuses to open', () => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no'))],
  ])(
    'says "link type not supported" with an empty title when the phone %s',
    async (_c, arrange) => {
      arrange();
      await mount();
      await open('market://details?id=com.quendra');

      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('', 'link type not supported');
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    },
  );

  it('lets the call that finishes last decide the screen, and keeps its link', async () => {
    const finalUrls: Record<string, string> = {
      'https://go.quendra.com/slow': 'https://www.quendra.com/blog/eidl-grant-tracker/',
      'https://go.quendra.com/fast': 'https://www.quendra.com/blog/ppp-tracker/',
    };
    fakeHttpAdapter(async ({ url }) => {
      await new Promise((resolve) => setTimeout(resolve, url.endsWith('slow') ? 2000 : 100));
      return { finalUrl: finalUrls[url] };
    });
    await mount();

    await act(async () => {
      const calls = [
        smartLinking.openLink?.('https://go.quendra.com/slow'),
        smartLinking.openLink?.('https://go.quendra.com/fast'),
      ];
      await jest.advanceTimersByTimeAsync(100);
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ slug: 'ppp-tracker' });
      await jest.advanceTimersByTimeAsync(2000);
      await Promise.all(calls);
    });

    expect(navigation.getCurrentRoute()?.params).toMatchObject({ slug: 'eidl-grant-tracker' });
    expect(smartLinking.originalLink).toBe('https://go.quendra.com/slow');
  });
});

it('gives an empty value outside the provider', () => {
  const { result } = renderHook(() => useSmartLinking());
  expect(result.current).toEqual({});
});
