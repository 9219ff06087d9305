/*
 * Renders short HTML snippets and checks what comes out: text styles, the address a tapped link
 * hands on, and the props of an embedded page's web view. Each test starts with `renderHtml` and
 * awaits its first query, because the content may appear after the first render. Later queries in
 * the same test can then be immediate.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HtmlRenderer } from './HtmlRenderer';

beforeEach(() => {
  // jest-expo's image loader mock answers in callbacks; the renderer awaits a promise.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(() => Promise.resolve({ width: 10, height: 10 }) as never);
});

// Puts the real `Image.getSize` back, so `beforeEach` wraps it afresh for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The default handler is created anew on each call and returned, so a test can check its calls
 * without making its own.
 */
function renderHtml(html: string, onLinkPress = jest.fn()) {
  renderWithProviders(<HtmlRenderer html={html} contentWidth={300} onLinkPress={onLinkPress} />);
  return onLinkPress;
}

test('bold and italic text keep their weight and style', async () => {
  renderHtml('<p><strong>Loud</strong> and <em>leaning</em></p>');
  expect(StyleSheet.flatten((await screen.findByText('Loud')).props.style)).toMatchObject({
    fontWeight: 'bold',
  });
  expect(StyleSheet.flatten(screen.getByText('leaning').props.style)).toMatchObject({
    fontStyle: 'italic',
  });
});

// The first link has no host and takes the site's origin; the second keeps its own.
test.each([
  ['/blog/other-post/', `${settings.webSiteOrigin}/blog/other-post/`],
  ['https://example.org/x', 'https://example.org/x'],
])('a link to %s reaches the handler as %s', async (href, expected) => {
  const onLinkPress = renderHtml(`<p><a href="${href}">Read more</a></p>`);
  fireEvent.press(await screen.findByText('Read more'));
  expect(onLinkPress).toHaveBeenCalledWith(expected);
});

// Only the outer spaces go: the phone number keeps those inside it, and `SMS:` keeps its capitals
// because the scheme is matched without regard to case. ` #top` shows that trimming comes before
// the test for `#`.
test.each([
  ['mailto:help@quendra.com?subject=Hi', 'mailto:help@quendra.com?subject=Hi'],
  [' tel:+1 (555) 555-0123 ', 'tel:+1 (555) 555-0123'],
  ['SMS:+15555550123', 'SMS:+15555550123'],
  ['#eligibility', null],
  [' #top', null],
])('a tapped link to %j reaches the handler as %p (null: not at all)', async (href, expected) => {
  const onLinkPress = renderHtml(`<p><a href="${href}">Tap here</a></p>`);
  fireEvent.press(await screen.findByText('Tap here'));
  if (expected === null) expect(onLinkPress).not.toHaveBeenCalled();
  else expect(onLinkPress).toHaveBeenCalledWith(expected);
});

// This address parses as a URL, but its protocol is neither http nor https, so `resolveWebAddress`
// returns undefined and the handler is not called.
test('a javascript link is never handed on', async () => {
  const onLinkPress = renderHtml('<p><a href="javascript:alert(1)">Trap</a></p>');
  fireEvent.press(await screen.findByText('Trap'));
  expect(onLinkPress).not.toHaveBeenCalled();
});

test('an iframe becomes a bridgeless web view that fits, plays full screen and skips the GPU', async () => {
  renderHtml('<iframe src="/embed/video/" width="560" height="315"></iframe>');
  const view = await screen.findByTestId('html-iframe');
  expect(view.props).toMatchObject({
    source: { uri: `${settings.webSiteOrigin}/embed/video/` },
    scalesPageToFit: true,
    allowsFullscreenVideo: true,
    androidLayerType: 'software',
  });
  expect(view.props.onMessage).toBeUndefined();
  expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.org/' })).toBe(true);
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
});

test('an iframe of a javascript address draws nothing', async () => {
  renderHtml('<p>Before</p><iframe src="javascript:alert(1)"></iframe>');
  // Waiting for the paragraph shows that the content has been drawn; otherwise the check for
  // absence could pass too early.
  await screen.findByText('Before');
  expect(screen.queryByTestId('html-iframe')).toBeNull();
});
