/*
 * Runs HtmlPage in a navigation stack with a fresh store and a fake HTTP adapter, then checks both
 * what was requested and what is on screen. The cases are known pages, keys that name no page, and
 * a page the server refuses. The adapter set up before each test answers with a small HTML page; a
 * test that needs another answer installs its own before rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { createStore } from '@/store/createStore';
import {
  fakeHttpAdapter,
  resetFakeHttpAdapter,
  type FakeHttpRequest,
} from '@/test/fakeHttpAdapter';

import { HtmlPage } from './HtmlPage';

let requests: FakeHttpRequest[];

beforeEach(() => {
  // Gives a fixed 10 by 10 size, so measuring a picture needs no real image.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(() => Promise.resolve({ width: 10, height: 10 }) as never);
  // The picture has a relative address and stands outside the main block, so the first test can
  // check that it is found there and resolved against the site's origin.
  requests = fakeHttpAdapter(() => ({
    data: '<img src="/pic.png"><div id="primary"><p>Page body</p></div>',
  }));
});

afterEach(() => {
  resetFakeHttpAdapter();
  jest.restoreAllMocks();
});

async function renderPage(params?: object) {
  const { store, ready } = createStore();
  await ready;
  return renderInStack(HtmlPage, { store, route: 'HtmlPage', params });
}

// The second row has a query in its address, which must reach the request unchanged.
test.each([
  ['terms', 'Terms and Conditions', 'https://www.quendra.com/terms/'],
  ['faq', 'FAQ', 'https://www.quendra.com/faq/?ref=NorvuApp'],
])('"%s" shows "%s" from %s with its picture', async (page, title, url) => {
  await renderPage({ page });
  expect(await screen.findByText('Page body')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(requests.map((request) => request.url)).toEqual([url]);
  expect(screen.getByTestId('html-page-image').props.source).toEqual({
    uri: 'https://www.quendra.com/pic.png',
  });
  expect(screen.queryByTestId('html-page-loader')).toBeNull();
});

// "constructor" is a name plain objects inherit, so a careless lookup by key would find something
// for it; it must count as unknown, like "nowhere" or no params.
test.each([[undefined], [{ page: 'constructor' }], [{ page: 'nowhere' }]])(
  'with %j it shows "Page not found" and its spinner and requests nothing',
  async (params) => {
    await renderPage(params);
    expect(await screen.findByText('Page not found')).toBeTruthy();
    expect(screen.getByTestId('html-page-loader')).toBeTruthy();
    await waitFor(() => expect(requests).toEqual([]));
  },
);

test('a page that cannot be read leaves the title and nothing under it', async () => {
  // Replaces the adapter before rendering, as the page fetches as soon as it mounts.
  requests = fakeHttpAdapter(() => ({ status: 404 }));
  await renderPage({ page: 'about' });
  // The spinner has to go first: while it shows there is no picture either, so the last check
  // would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('html-page-loader')).not.toBeOnTheScreen());
  expect(screen.getByText('About Norvu')).toBeTruthy();
  expect(screen.queryByTestId('html-page-image')).toBeNull();
});
