/*
 * Feeds the screen for unknown paths from different link sources and checks which address, if any,
 * reaches `Linking.openURL`, and where the user ends up. In the table cases the page is alone on
 * its stack, so leaving it falls through to the tabs; the last test puts a screen beneath it, so
 * leaving it goes back. The `Linking` mocks are shared, so their recorded calls are cleared before
 * each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { RoutedLink } from '@/app/links/SmartLinkingContext';
import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { setFakeInitialDynamicLink } from '@/platform/dynamicLinks/fake';
import { createStore } from '@/store/createStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NotFoundPage } from './NotFoundPage';

const site = 'https://www.quendra.com';
/**
 * Not on the site's host: it can be opened only as a `routedLink.original` whose `final` equals
 * the route's `url`.
 */
const short = 'https://sho.rt/abc';

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
});

/**
 * `url` goes on the route, `routedLink` into the smart-linking context and `initialLink` to the
 * fake. A row without `opens` expects that nothing is opened.
 */
type Row = {
  url?: string;
  routedLink?: RoutedLink;
  initialLink?: string;
  opens?: string;
};

describe('NotFoundPage', () => {
  it.each<[string, Row]>([
    [
      'a url the router sent here opens the link as first given',
      {
        url: `${site}/about/`,
        routedLink: { original: short, final: `${site}/about/` },
        opens: short,
      },
    ],
    [
      'a stale pair is ignored: the site address opens',
      {
        url: `${site}/about/`,
        routedLink: { original: short, final: `${site}/older/` },
        opens: `${site}/about/`,
      },
    ],
    ['a site address alone opens', { url: `${site}/about/`, opens: `${site}/about/` }],
    [
      'without a url, the initial dynamic link opens',
      { initialLink: `${site}/x/`, opens: `${site}/x/` },
    ],
    ['without a url or an initial link, nothing opens', {}],
    ['another host opens nothing', { url: 'https://example.net/' }],
    ['a phone number opens nothing', { url: 'tel:+15555550123' }],
    ['plain http opens nothing', { url: 'http://www.quendra.com/about/' }],
    [
      'an app scheme opens nothing',
      { url: 'intent://x', routedLink: { original: 'intent://x', final: 'intent://x' } },
    ],
    ['an initial link to another host opens nothing', { initialLink: 'https://example.net/' }],
  ])('%s, and the tabs show', async (_case, { url, routedLink, initialLink, opens }) => {
    setFakeInitialDynamicLink(initialLink ?? null);
    const { navigation } = renderInStack(NotFoundPage, {
      store: createStore().store,
      route: 'NotFound',
      params: url ? { url } : undefined,
      smartLinking: { routedLink },
    });
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
    // The page leaves only after its attempt to open the link, so once Home shows, the calls are
    // final. Comparing the whole list also catches a second call.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[opens]] : []);
  });

  it('drops what the phone cannot open and goes back to the screen beneath', async () => {
    // Holds for one call only. The address passes the site check, so it is the phone's refusal
    // that stops it.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Post">{() => <Text>post</Text>}</Stack.Screen>
          <Stack.Screen name="NotFound" component={NotFoundPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: createStore().store },
    );
    await act(async () => navigation.navigate('NotFound', { url: `${site}/a/` }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Post'));
    // Shows that the address got as far as the phone's check; a target dropped earlier would leave
    // `openURL` uncalled as well.
    expect(Linking.canOpenURL).toHaveBeenCalledWith(`${site}/a/`);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
