/*
 * Runs `openLink` with mocked navigation, then feeds the path it gave `linkTo` to the app's real
 * linking config. The tests therefore check the route and params a tap ends on, not just a path
 * string. The HTTP adapter is faked to report a chosen final address.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { fakeHttpAdapter, resetFakeHttpAdapter } from '@/test/fakeHttpAdapter';
import { linking } from '@/navigation/linking';

import { webSiteFrom } from './isWebSiteAddress';
import { openLink } from './openLink';

afterEach(resetFakeHttpAdapter);

async function routeFor(
  link: string,
  finalUrl: string,
  site = webSiteFrom('https://www.quendra.com'),
) {
  fakeHttpAdapter(() => ({ finalUrl }));
  const linkTo = jest.fn();
  const onRoutedInside = jest.fn();
  const navigate = jest.fn();
  await openLink(link, { linkTo, navigate, onRoutedInside }, site);
  // The mocked `linkTo` does not throw, so `navigate` would be called here only for the home page,
  // whose path is `/`.
  expect(navigate).not.toHaveBeenCalled();
  expect(linkTo).toHaveBeenCalledTimes(1);
  expect(onRoutedInside).toHaveBeenCalledWith({ original: link, final: finalUrl });
  const state = getStateFromPath(linkTo.mock.calls[0][0], linking.config);
  const route = state && findFocusedRoute(state);
  return { name: route?.name, params: route?.params };
}

describe('openLink through the app’s linking table', () => {
  it('reaches Post with the slug and the whole final address, its query included', async () => {
    // This address has a query of its own. Encoded inside `url` it stays one value; left raw,
    // `&reminderName=x` would be read as a separate param of the route.
    const final = 'https://www.quendra.com/blog/ppp-tracker/?ref=app&reminderName=x#top';
    await expect(routeFor('https://go.quendra.com/ppp', final)).resolves.toEqual({
      name: 'Post',
      params: { slug: 'ppp-tracker', url: final },
    });
  });

  it('takes the dev server’s pages as the site in a dev build', async () => {
    const final = 'http://127.0.0.1:4020/reminders/passport';
    const dev = webSiteFrom('http://127.0.0.1:4020', ['http://127.0.0.1:4020']);
    await expect(routeFor(final, final, dev)).resolves.toEqual({
      name: 'RedirectReminder',
      params: { reminderName: 'passport', url: final },
    });
  });
});
