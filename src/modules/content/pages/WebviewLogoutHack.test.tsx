/*
 * Checks when the hidden dashboard view appears, when it goes away, and what its script does. The
 * component tests pass the user through AuthContext and call the view's load callbacks by hand,
 * with injected scripts collected in a shared list. The last test runs the script text itself
 * against a fake window.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AuthContext } from '@/app/session/AuthContext';
import { settings } from '@/config/settings';
import type { AuthUser } from '@/platform/auth';
import { injectedScripts } from '@/test/webViewMock';

import {
  CLEAR_DELAY_MS,
  WebviewLogoutHack,
  clearDashboardStorageScript,
} from './WebviewLogoutHack';

const renderFor = (user: AuthUser | null) =>
  render(
    <AuthContext.Provider value={{ user }}>
      <WebviewLogoutHack />
    </AuthContext.Provider>,
  );

test('with a signed-in user it renders nothing', () => {
  renderFor({ uid: 'u1' } as AuthUser);
  expect(screen.queryByTestId('webview-logout-hack')).toBeNull();
});

test('without one it loads the dashboard unseen and clears it once loaded', () => {
  renderFor(null);
  const view = screen.getByTestId('webview-logout-hack');
  expect(view.props.source).toEqual({ uri: settings.webDashboardPageUrl });
  expect(view.props.style).toMatchObject({ top: -10000, width: 1, height: 1, opacity: 0 });
  // Nothing may be injected before the load ends, as there is no loaded page to clear yet.
  expect(injectedScripts).toEqual([]);
  act(() => view.props.onLoadEnd());
  expect(injectedScripts).toEqual([clearDashboardStorageScript]);
  expect(view.props.onMessage).toBeUndefined();
});

/** Signs u2 in over u1, with no signed-out moment between; the clock is faked from then. */
function signInOverAnother() {
  // The rerender keeps the component's state, so the owner is still u1 when u2 arrives and the
  // view appears. A fresh render with u2 would make u2 the owner and show nothing.
  const view = renderFor({ uid: 'u1' } as AuthUser);
  view.rerender(
    <AuthContext.Provider value={{ user: { uid: 'u2' } as AuthUser }}>
      <WebviewLogoutHack />
    </AuthContext.Provider>,
  );
  // Faked before onLoadEnd is called, so the timer that removes the view runs on the fake clock.
  jest.useFakeTimers();
  return screen.getByTestId('webview-logout-hack');
}

test('a user signed in over another one gets the web view cleared once', () => {
  const cleaner = signInOverAnother();
  act(() => cleaner.props.onLoadEnd());
  expect(injectedScripts).toEqual([clearDashboardStorageScript]);
  // The page runs its wipe a moment after loading: the view must still be there then.
  act(() => jest.advanceTimersByTime(CLEAR_DELAY_MS));
  expect(screen.getByTestId('webview-logout-hack')).toBeOnTheScreen();
  // Removal is due 200 + 800 = 1000 ms after loading. The clock stood at 200 for the check above
  // and now reaches 1200.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('webview-logout-hack')).toBeNull();
  jest.useRealTimers();
});

test('a view that failed to load stays, as nothing was cleared', () => {
  const cleaner = signInOverAnother();
  // The error comes before the load end, and the component remembers it: onLoadEnd then sets no
  // removal timer, so even 5000 ms later the view is there.
  act(() => cleaner.props.onError({ nativeEvent: { description: 'offline' } }));
  act(() => cleaner.props.onLoadEnd());
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('webview-logout-hack')).toBeOnTheScreen();
  jest.useRealTimers();
});

// The second row leaves out the databases function: local storage must still be cleared, with no
// database deleted.
test.each([
  ['lists databases', true],
  ['has no databases list', false],
])('its script clears storage in a browser that %s', async (_case, hasList) => {
  jest.useFakeTimers();
  const clear = jest.fn();
  const deleteDatabase = jest.fn();
  const indexedDB = {
    deleteDatabase,
    ...(hasList ? { databases: async () => [{ name: 'firebase' }, { name: 'cache' }] } : {}),
  };
  const window = { localStorage: { clear }, indexedDB };
  // The script is plain text, so it is built into a function whose parameters replace the global
  // window and setTimeout. The timer passed in is already the fake one.
  new Function('window', 'setTimeout', clearDashboardStorageScript)(window, setTimeout);
  expect(clear).not.toHaveBeenCalled();
  // The async form also lets the promise from databases() resolve, which the deletions wait for.
  await jest.advanceTimersByTimeAsync(200);
  expect(clear).toHaveBeenCalledTimes(1);
  expect(deleteDatabase.mock.calls).toEqual(hasList ? [['firebase'], ['cache']] : []);
  jest.useRealTimers();
});
