import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetFocusedBoxes, focusedBoxes } from '@/components/theme/fields/formTestUtils';
import { getFakeAlerts } from '@/platform/alert/fake';
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { setFakeAppleAnswer } from '@/platform/appleSignIn/fake';
import { addFakeAuthUser, getFakeAuthCalls, getFakeAuthUser } from '@/platform/auth/fake';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import { failNextGoogleSignIn } from '@/platform/googleSignIn/fake';
import type { Store } from '@/store/types';
import { answerPrimaryRequests, type PrimaryAnswer } from '@/test/answerPrimaryRequests';

import { runSignInCallbackOnce } from '../signInCallback';
import { signedOutStore } from '../testing/authTestStore';
import { frontRoute, renderLoginStack, type LoginStackOptions } from './testing/renderLoginStack';
import { NO_APPLE_IDENTITY_TOKEN } from './useLoginApple';
import { SESSION_WAIT_MS } from './useLoginBusy';

jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

const generic = "Uh oh. Something didn't work right, please try again later.";

let store: Store;
let backend: Record<string, PrimaryAnswer>;
let sent: ReturnType<typeof answerPrimaryRequests>;

beforeAll(() => Feather.loadFont());

beforeEach(async () => {
  store = await signedOutStore();
  addFakeAuthUser({ email: 'ann@example.com', password: 'right-1', uid: 'ann' });
  backend = {
    checkToken: () => ({ isTokenValid: true }),
    customerAppUpdateUserProfile: () => ({ customerAppUpdateUserProfile: { email: 'a' } }),
  };
  sent = answerPrimaryRequests(backend);
  resetFocusedBoxes();
});

afterEach(() => jest.restoreAllMocks());

async function openLogin(options: Omit<LoginStackOptions, 'store'> = {}) {
  const view = renderLoginStack({ store, ...options });
  await screen.findByRole('button', { name: 'Sign In' });
  return view;
}

async function signInWithEmail(password = 'right-1') {
  fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

const overlay = () => screen.queryByTestId('spinner-overlay');

describe('LoginPage', () => {
  test('offers Apple, Google and the e-mail form on iOS, the password masked until the eye', async () => {
    await openLogin();

    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    const password = screen.getByLabelText('Password');
    expect(password.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  test('shows no Apple button on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openLogin();

    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
  });

  test('the return key in the e-mail field moves to the password', async () => {
    await openLogin();
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(focusedBoxes()).toEqual(['Password']);
  });

  test('an empty form is not sent; each field says it is required', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    expect(await screen.findAllByText('This is a required field')).toHaveLength(2);
    expect(getFakeAuthCalls('signInWithEmailAndPassword')).toEqual([]);
  });

  test('an e-mail sign-in without a callback ends on the Profile tab', async () => {
    const { navigation } = await openLogin();
    await signInWithEmail();

    await waitFor(() => expect(frontRoute(navigation).name).toBe('Profile'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(getFakeAnalyticsCalls('logLogin')).toEqual([[{ method: 'email' }]]);
    // The screen itself stores nothing: the session follow-up checked the token and signed in.
    expect(sent.map((request) => request.operation)).toEqual(['checkToken']);
    expect(store.getState().user.loggedIn).toBe(true);
  });

  test('a wrong password shows the cleaned error line, without alert or report', async () => {
    const { navigation } = await openLogin();
    await signInWithEmail('wrong');

    expect(await screen.findByText('The password is invalid.')).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(frontRoute(navigation).name).toBe('Login');
    expect(getFakeAlerts()).toEqual([]);
    expect(fakeCrashReports).toEqual([]);
  });

  test('"Forgot your password?" opens the reset screen with the typed e-mail only', async () => {
    const { navigation } = await openLogin({ params: { callback: jest.fn() } });
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByText('Forgot your password?'));

    await screen.findByText('ResetPassword page');
    expect(frontRoute(navigation)).toEqual({
      name: 'ResetPassword',
      params: { email: 'ann@example.com' },
    });
  });

  test('runs the callback once instead of showing the tab', async () => {
    const callback = jest.fn();
    const { navigation } = await openLogin({ params: { callback } });
    await signInWithEmail();

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // A later token renewal signs the session in again; the flow does not resume twice.
    await act(async () => {
      store.dispatch.user.setLoggedIn({ loggedIn: true, token: 'renewed' });
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(frontRoute(navigation).name).toBe('Login');
    expect(overlay()).toBeNull();
  });

  test('a callback that the sign-up opened from here ran is not run again', async () => {
    const callback = jest.fn();
    let registerParams: { callback?: () => void } | undefined;
    const { navigation } = await openLogin({
      params: { callback },
      extraScreens: {
        Register: () => {
          registerParams = navigation.getCurrentRoute()?.params as typeof registerParams;
          return null;
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'New user? Create a free account' }));
    await waitFor(() => expect(frontRoute(navigation).name).toBe('Register'));
    expect(registerParams?.callback).toBe(callback);

    // The sign-up signs the user in and resumes the flow while the sign-in screen lies below.
    await act(async () => {
      store.dispatch.user.setLoggedIn({ loggedIn: true, token: 't' });
      await runSignInCallbackOnce(callback);
    });
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => navigation.goBack());
    await waitFor(() => expect(frontRoute(navigation).name).toBe('Profile'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a callback given as text is ignored', async () => {
    const { navigation } = await openLogin({ params: { callback: 'alert(1)' } });
    await signInWithEmail();
    await waitFor(() => expect(frontRoute(navigation).name).toBe('Profile'));
  });

  test('opened while signed in, it finishes at once', async () => {
    store.dispatch.user.setLoggedIn({ loggedIn: true, token: 't' });
    const callback = jest.fn();
    renderLoginStack({ store, params: { callback } });
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  test('Google signs in, saves an empty profile update, and ends on Profile', async () => {
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    await waitFor(() => expect(frontRoute(navigation).name).toBe('Profile'));
    expect(getFakeAuthCalls('signInWithGoogleIdToken')).toEqual([['fake-google-id-token']]);
    expect(getFakeAuthCalls('getIdToken')).toContainEqual([true]);
    const update = sent.find((request) => request.operation === 'customerAppUpdateUserProfile');
    expect(update?.variables).toEqual({ userProfileUpdate: {} });
    expect(getFakeAnalyticsCalls('logLogin')).toEqual([[{ method: 'google' }]]);
  });

  test('a failed profile update still signs in, and is reported alone', async () => {
    const failure = new Error('profile update refused');
    backend.customerAppUpdateUserProfile = () => {
      throw failure;
    };
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    await waitFor(() => expect(frontRoute(navigation).name).toBe('Profile'));
    expect(fakeCrashReports).toEqual([{ error: failure }]);
    expect(getFakeAlerts()).toEqual([]);
  });

  test.each([
    [
      'with a given name and no family name',
      { givenName: 'Ann', familyName: null },
      { firstName: 'Ann', lastName: '' },
    ],
    [
      'with both names',
      { givenName: 'Ann', familyName: 'Lee' },
      { firstName: 'Ann', lastName: 'Lee' },
    ],
    ['without a given name', { givenName: null, familyName: 'Lee' }, {}],
    ['without a name', null, {}],
  ])('Apple %s sends its profile update', async (_case, fullName, userProfileUpdate) => {
    setFakeAppleAnswer({ fullName });
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));

    await waitFor(() => expect(frontRoute(navigation).name).toBe('Profile'));
    expect(getFakeAuthCalls('signInWithApple')).toEqual([
      ['fake-apple-identity-token', 'fake-raw-nonce'],
    ]);
    const update = sent.find((request) => request.operation === 'customerAppUpdateUserProfile');
    expect(update?.variables).toEqual({ userProfileUpdate });
    expect(getFakeAnalyticsCalls('logLogin')).toEqual([[{ method: 'apple' }]]);
  });

  test.each([
    [
      'a provider failure shows its message without brackets, whole',
      () => failNextGoogleSignIn(new Error('[12501] Sign in failed. Try later.')),
      'Sign in with Google',
      'Sign in failed. Try later.',
    ],
    [
      'Apple without an identity token shows the title alone',
      () => setFakeAppleAnswer({ identityToken: null }),
      'Sign in with Apple',
      undefined,
    ],
  ])('%s', async (_case, arrange, button, message) => {
    arrange();
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(getFakeAlerts()).toEqual([{ title: 'Sign in Failed', message }]));
    await waitFor(() => expect(overlay()).not.toBeOnTheScreen());
    expect(fakeCrashReports).toHaveLength(1);
    expect(frontRoute(navigation).name).toBe('Login');
    expect(getFakeAuthUser()).toBeNull();
    if (!message) expect(fakeCrashReports[0].error).toBe(NO_APPLE_IDENTITY_TOKEN);
  });

  test('a cancelled Google sheet shows and reports nothing', async () => {
    failNextGoogleSignIn(
      Object.assign(new Error('Google Sign-In was cancelled'), { code: 'sign-in-cancelled' }),
    );
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

    await waitFor(() => expect(overlay()).not.toBeOnTheScreen());
    expect(getFakeAlerts()).toEqual([]);
    expect(fakeCrashReports).toEqual([]);
  });

  test('drops the overlay when the backend rejects the token and the session ends', async () => {
    backend.checkToken = () => ({ isTokenValid: false });
    const { navigation } = await openLogin();
    await signInWithEmail();

    await waitFor(() => expect(getFakeAlerts()).toEqual([{ title: '', message: generic }]));
    expect(overlay()).toBeNull();
    expect(frontRoute(navigation).name).toBe('Login');
    expect(store.getState().user.loggedIn).toBe(false);
  });

  test('drops the overlay when the session is not accepted within 15 s', async () => {
    backend.checkToken = () => new Promise(() => {});
    jest.useFakeTimers();
    try {
      await openLogin();
      await signInWithEmail();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(overlay()).toBeTruthy();
      expect(screen.getByTestId('button-loading', { includeHiddenElements: true })).toBeTruthy();
      // Google's button says it takes no press meanwhile.
      expect(
        screen.getByLabelText('Sign in with Google', { includeHiddenElements: true }),
      ).toBeDisabled();

      await act(() => jest.advanceTimersByTimeAsync(SESSION_WAIT_MS - 1));
      expect(overlay()).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));

      expect(overlay()).toBeNull();
      expect(getFakeAlerts()).toEqual([{ title: '', message: generic }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
