/*
 * Runs `linkingConfig` through React Navigation's own parser, so the expectations cover the table
 * together with the library's matching rules. Paths are turned into a navigation state and
 * `routeOf` reads the route they end on; the tab tests start from a state instead and go to an
 * address and back. The dynamic link tests feed a fake link source, whose links pass through
 * `subscribe` or `getInitialURL` before they are parsed.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { emitFakeDynamicLink, setFakeInitialDynamicLink } from '@/platform/dynamicLinks/fake';

import { getInitialURL, linkingConfig, subscribe, withUrlParam } from './linking';

/** The route a path leads to, with its params, below the root route. */
function routeOf(path: string) {
  // The parser returns undefined when it builds no state; the optional chaining then turns all
  // three fields into undefined instead of throwing.
  const state = getStateFromPath(path, linkingConfig);
  const root = state?.routes[state.routes.length - 1];
  // The last route at a level is the one on top, so this is the screen the user would see.
  const route = root?.state?.routes.at(-1);
  return { root: root?.name, name: route?.name, params: route?.params };
}

describe('linking table', () => {
  // `toEqual` skips keys holding undefined, so `{}` also fits a `shareMessage` that was parsed to
  // undefined. It still tells `{}` from undefined, which is why routes without params are listed
  // apart.
  it.each([
    ['blog/x', 'Post', { slug: 'x' }],
    ['reminders', 'RedirectReminder', {}],
    ['reminders/passport', 'RedirectReminder', { reminderName: 'passport' }],
    ['dashboard', 'RedirectProfile', undefined],
    ['sign-in', 'Register', undefined],
    ['referrals', 'ReferralPage', undefined],
    // The text a user shares is never a link's to set.
    ['referrals?shareMessage=Send%20me%20%2450', 'ReferralPage', {}],
    ['referrals?url=x&shareMessage=Hi', 'ReferralPage', { url: 'x' }],
    ['welcome', 'Welcome', undefined],
    ['magic-link?magicUrl=abc', 'MagicLink', { magicUrl: 'abc' }],
    ['about', 'NotFound', undefined],
    ['Main/Elsewhere', 'NotFound', undefined],
    ['blog/x/comments', 'NotFound', undefined],
  ])('%s leads to %s', (path, name, params) => {
    expect(routeOf(path)).toEqual({ root: 'MainAppNavigator', name, params });
  });

  it('puts the root route first in a state built from a link', () => {
    expect(getStateFromPath('blog/x', linkingConfig)?.routes[0].name).toBe('MainAppNavigator');
  });

  it('leaves the bare root to the first-route rule', () => {
    // No screen has an empty path and "*" does not take the bare root, so there is no state and
    // the navigators start on their first routes.
    expect(getStateFromPath('/', linkingConfig)).toBeUndefined();
  });
});

describe('dynamic links', () => {
  const post = 'https://www.quendra.com/blog/x';

  // In the last row "?" is the final character, so `withUrlParam` counts no query and joins with a
  // second "?"; in the middle row text follows it and "&" is used.
  it.each([
    [post, `${post}?url=${encodeURIComponent(post)}`],
    [`${post}?a=1&b=2`, `${post}?a=1&b=2&url=${encodeURIComponent(`${post}?a=1&b=2`)}`],
    [`${post}?`, `${post}??url=${encodeURIComponent(`${post}?`)}`],
  ])('%s is passed on with its url param', (link, passed) => {
    expect(withUrlParam(link)).toBe(passed);
  });

  it.each([
    ['without a query', post],
    ['with a query', `${post}?ref=app&x=1`],
    ['with a bare "?"', `${post}?`],
  ])('a link %s reaches its screen with the whole link as url', (_case, link) => {
    const heard: string[] = [];
    const unsubscribe = subscribe((url) => heard.push(url));
    emitFakeDynamicLink(link);
    unsubscribe();
    // Sent after `unsubscribe`, so the length of 1 below also proves that the listener was
    // detached.
    emitFakeDynamicLink(link);

    expect(heard).toHaveLength(1);
    // `getStateFromPath` takes a path without an origin, so the site's prefix is cut off first.
    const path = heard[0].replace('https://www.quendra.com/', '');
    expect(routeOf(path).name).toBe('Post');
    // A partial match, because the link's own query, such as `ref` and `x`, arrives as params too.
    expect(routeOf(path).params).toMatchObject({ slug: 'x', url: link });
  });

  it('keeps the whole link in url, so its "&" parts add nothing beyond its own query', () => {
    // Unencoded, `url` would stop at the first "&" and "isPage" would arrive twice.
    const link = `${post}?y=1&isPage=true`;
    const path = withUrlParam(link).replace('https://www.quendra.com/', '');
    // An exact match, so a stray param would fail it. The "&" inside `url` travels as "%26" and is
    // decoded only after the query has been split.
    expect(routeOf(path).params).toEqual({ slug: 'x', y: '1', isPage: 'true', url: link });
  });

  it('opens the app at the initial dynamic link unchanged, else at the system link', async () => {
    // The system link is checked while no dynamic link is set; once one is, `getInitialURL`
    // returns it without asking `Linking`.
    const systemLink = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('com.quendra://faq');
    expect(await getInitialURL()).toBe('com.quendra://faq');
    setFakeInitialDynamicLink(post);
    expect(await getInitialURL()).toBe(post);
    expect(routeOf('blog/x').params).toEqual({ slug: 'x' });
    systemLink.mockRestore();
  });
});

it.each(['Home', 'Services', 'Badges', 'Profile'])(
  'keeps the %s tab when the browser reloads its address',
  (tab) => {
    // No `index` is given at the three levels, so the path is built from the last route of each,
    // here the only one.
    const tabsState = {
      routes: [
        {
          name: 'MainAppNavigator',
          state: { routes: [{ name: 'Main', state: { routes: [{ name: tab }] } }] },
        },
      ],
    };
    const path = getPathFromState(tabsState, linkingConfig);
    expect(path).toBe(`/Main/${tab}`);
    const main = getStateFromPath(path, linkingConfig)?.routes[0].state?.routes[0];
    expect(main?.name).toBe('Main');
    expect(main?.state?.routes[0].name).toBe(tab);
  },
);
