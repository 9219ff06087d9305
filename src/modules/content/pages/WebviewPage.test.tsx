/*
 * Drives WebviewPage through loading, failing and reloading by calling the web view's callbacks
 * directly. Layout values are fixed so the height can be checked as a number, and the failure test
 * uses fake timers to step through the reload delay. Reports are read from the fake crash
 * reporter.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import { createStore } from '@/store/createStore';

import { WebviewPage, webviewErrorText } from './WebviewPage';

// With these values the web view's height is 800 - 24 - 60 = 716.
jest.mock('@/config/layout', () => ({
  ...jest.requireActual('@/config/layout'),
  DEVICE_WIDTH: 400,
  DEVICE_HEIGHT: 800,
  STATUS_BAR_SIZE: 24,
}));

const link = 'https://example.org/form';

// Done here and not at the end of the test, so a failed check cannot leave fake timers on for the
// next one.
afterEach(() => jest.useRealTimers());

async function renderPage() {
  const { store, ready } = createStore();
  await ready;
  return renderInStack(WebviewPage, {
    store,
    route: 'WebviewPage',
    params: { title: 'A form', link },
  });
}

/**
 * Looks the view up afresh on each call, because a reload replaces it and an element kept from
 * before would be the old one.
 */
const webView = () => screen.getByTestId('webview-page');

test('a web view of the link, 716 high under a 24-point status bar in an 800-point window', async () => {
  await renderPage();
  expect(screen.getByText('A form')).toBeTruthy();
  expect(webView().props.source).toEqual({ uri: link });
  expect(StyleSheet.flatten(webView().props.style)).toMatchObject({ width: 400, height: 716 });
  expect(screen.getByTestId('webview-spinner')).toBeTruthy();
  act(() => webView().props.onLoadEnd());
  expect(screen.queryByTestId('webview-spinner')).toBeNull();
});

test('offline, every failure shows the error box, is reported once and reloads a second later', async () => {
  jest.useFakeTimers();
  const { unmount } = await renderPage();
  const fail = () =>
    act(() => webView().props.onError({ nativeEvent: { description: 'offline' } }));

  fail();
  expect(screen.getByText(webviewErrorText)).toBeTruthy();
  expect(screen.queryByTestId('webview-page')).toBeNull();
  // 999 ms and then 1 more pin the delay to exactly one second.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(screen.getByText(webviewErrorText)).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(webView().props.source).toEqual({ uri: link });

  // Fails the replacement view too, which shows that reloading goes on after the first retry.
  fail();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fail();
  expect(fakeCrashReports).toHaveLength(3);
  expect(fakeCrashReports[0].options).toEqual({
    severity: 'warning',
    context: 'webview',
    metadata: { page: { link } },
  });

  // The third failure has left a reload pending. Unmounting must cancel it, so no timer remains
  // and no further report arrives.
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(fakeCrashReports).toHaveLength(3);
  expect(jest.getTimerCount()).toBe(0);
});
