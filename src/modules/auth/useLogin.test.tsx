/*
 * Runs `useLogin` on a real store with fake auth, analytics and crash reporting, then compares
 * three things: the hook's state, the stored session and the calls the fakes recorded. The
 * assertions match whole call lists, so they count on those records being empty when a test
 * starts. Attempts run inside `act`, so their state updates have landed before the assertions read
 * them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import {
  addFakeAuthUser,
  failNextAuthCall,
  FakeAuthError,
  getFakeAuthCalls,
  setFakeIdToken,
} from '@/platform/auth/fake';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import type { Store } from '@/store/types';

import { renderStoreHook, signedOutStore } from './testing/authTestStore';
import { useLogin } from './useLogin';

/**
 * The two texts a failure maps to in these tests, spelled out here so that a changed wording makes
 * them fail.
 */
const wrong = 'Email address or password is not valid';
const generic = "Uh oh. Something didn't work right, please try again later.";
const link = 'http://127.0.0.1:9099/emulator/action?mode=signIn&oobCode=abc&apiKey=k';

let store: Store;

beforeEach(async () => {
  store = await signedOutStore();
  addFakeAuthUser({ email: 'ann@example.com', password: 'right-1', uid: 'ann' });
});

function renderLogin() {
  return renderStoreHook(store, useLogin);
}

describe('useLogin', () => {
  it('stores the session, logs the login and calls onSuccess', async () => {
    const { result } = renderLogin();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    // The address has a space on each side; the hook trims it before it reaches auth, so it
    // matches the account added above.
    await act(() =>
      result.current.login({
        form: { email: ' ann@example.com ', password: 'right-1' },
        onSuccess,
        onFailure,
      }),
    );

    expect(store.getState().user).toMatchObject({ loggedIn: true, token: 'fake-id-token-ann' });
    expect(getFakeAnalyticsCalls('logLogin')).toEqual([[{ method: 'email' }]]);
    expect(getFakeAuthCalls('getIdToken')).toEqual([[false]]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    // The caller leaves the screen on success.
    expect(result.current).toMatchObject({ loading: true, error: undefined });
  });

  it('signs in with an e-mail link and logs the magic-link method', async () => {
    const { result } = renderLogin();
    await act(() => result.current.loginWithLink({ form: { email: 'ann@example.com' }, link }));

    expect(getFakeAuthCalls('signInWithEmailLink')).toEqual([['ann@example.com', link]]);
    expect(store.getState().user.loggedIn).toBe(true);
    expect(getFakeAnalyticsCalls('logLogin')).toEqual([[{ method: 'magic-link' }]]);
  });

  // Columns: case name, e-mail, password, auth error code to inject, expected text. The first two
  // rows fail on their credentials; the last two use the right ones, so only the injected code can
  // make them fail.
  it.each([
    ['a wrong password', 'ann@example.com', 'wrong', undefined, wrong],
    ['an unknown e-mail', 'bob@example.com', 'right-1', undefined, wrong],
    [
      'the newer wrong-password code',
      'ann@example.com',
      'right-1',
      'auth/invalid-credential',
      wrong,
    ],
    ['a network failure', 'ann@example.com', 'right-1', 'auth/network-request-failed', generic],
  ])('%s calls onFailure and sets the mapped text', async (_case, email, password, code, text) => {
    // Has to be queued before `login`, whose first auth call is the sign-in itself.
    if (code) failNextAuthCall(new FakeAuthError(code, 'failed'));
    const { result } = renderLogin();
    const onSuccess = jest.fn();
    const onFailure = jest.fn(() => {
      // The text is set after the failure callback.
      expect(result.current.error).toBeUndefined();
    });

    await act(() => result.current.login({ form: { email, password }, onSuccess, onFailure }));

    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, error: text });
    expect(store.getState().user.loggedIn).toBe(false);
    // The login is logged only after a token has arrived, so a failed attempt leaves no entry.
    expect(getFakeAnalyticsCalls('logLogin')).toEqual([]);
  });

  it('counts a sign-in without an ID token as failed', async () => {
    // The sign-in itself succeeds here; the missing token alone sends the hook down its failure
    // path, which then picks the generic text without mapping an auth error.
    setFakeIdToken(null);
    const { result } = renderLogin();
    const onFailure = jest.fn();

    await act(() =>
      result.current.login({ form: { email: 'ann@example.com', password: 'right-1' }, onFailure }),
    );

    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ loading: false, error: generic });
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it('clears the last error when a new attempt starts', async () => {
    const { result } = renderLogin();
    await act(() =>
      result.current.login({ form: { email: 'ann@example.com', password: 'wrong' } }),
    );
    expect(result.current.error).toBe(wrong);

    let attempt: Promise<void> = Promise.resolve();
    // A synchronous `act` returns while the attempt is still pending. The hook clears the error
    // and sets `loading` before its first await, so both are visible at this point.
    act(() => {
      attempt = result.current.login({ form: { email: 'ann@example.com', password: 'right-1' } });
    });
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    // Lets the attempt finish inside `act`, so its late updates don't spill over the end of the
    // test.
    await act(() => attempt);
  });

  // The password decides which callback runs: `right-1` leads to `onSuccess`, `wrong` to
  // `onFailure`.
  it.each([
    ['onSuccess', 'right-1'],
    ['onFailure', 'wrong'],
  ])('a throwing %s never leaves loading set', async (callback, password) => {
    const failure = new Error(`${callback} broke`);
    const { result } = renderLogin();

    await act(() =>
      result.current.login({
        form: { email: 'ann@example.com', password },
        // The computed key installs the throwing function under the callback name of the current
        // row.
        [callback]: () => {
          throw failure;
        },
      }),
    );

    await waitFor(() => expect(result.current.loading).toBe(false));
    // The text differs by row: a broken `onSuccess` gives the generic one, while a broken
    // `onFailure` still gives the one for the wrong password.
    expect(result.current.error).toBeTruthy();
    // The report carries the error alone: no form values, no token.
    expect(fakeCrashReports).toEqual([{ error: failure }]);
  });
});
