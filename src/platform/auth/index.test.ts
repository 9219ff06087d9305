/*
 * Tests the native auth wrapper against mocked Firebase functions: reads wait for the restore,
 * listeners get plain users, and credentials and settings arrive as given. `native` is the
 * instance the wrapper also gets from `getAuth()`, so tests play the SDK by setting its
 * `currentUser`.
 */
import {
  AppleAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  onAuthStateChanged,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInWithCredential,
} from '@react-native-firebase/auth';

import { auth } from '@/platform/auth';

jest.unmock('@/platform/auth');

type MutableAuth = { currentUser: unknown; authStateReady: jest.Mock };
const native = getAuth() as unknown as MutableAuth;

/**
 * Carries more than the four plain fields, so the equality checks below fail if an SDK field such
 * as `refreshToken` leaks through.
 */
const nativeUser = {
  uid: 'u1',
  email: 'dana@example.com',
  displayName: 'Dana Reyes',
  phoneNumber: null,
  refreshToken: 'refresh-secret',
  getIdToken: jest.fn(),
};

afterEach(() => {
  native.currentUser = null;
  // Wipes recorded calls but keeps the mocks' implementations, so later tests still get their
  // usual answers.
  jest.clearAllMocks();
});

describe('reads wait for the restored user', () => {
  function holdRestore() {
    let finish = () => {};
    // Holds just the next `authStateReady` call, which in the test below is the one made by the
    // token read.
    native.authStateReady.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    // Must look up `finish` when called: the promise is created only once `authStateReady` runs,
    // so returning `finish` itself would hand out the empty starting function.
    return () => finish();
  }

  it('a cold start with a signed-in user gets the user and its token, not a signed-out answer', async () => {
    const restore = holdRestore();
    const token = auth.getIdToken();
    const user = auth.currentUser();
    // The native side reports the kept user only now.
    native.currentUser = nativeUser;
    restore();

    await expect(token).resolves.toBe('native-id-token');
    await expect(user).resolves.toEqual({
      uid: 'u1',
      email: 'dana@example.com',
      displayName: 'Dana Reyes',
      phoneNumber: null,
    });
    // The false is the wrapper's default, as the test passed no argument.
    expect(getIdToken).toHaveBeenCalledWith(nativeUser, false);
  });

  it('without a user there is no token, and a forced refresh is passed on', async () => {
    await expect(auth.getIdToken(true)).resolves.toBeNull();
    // The null comes from the wrapper itself; the SDK is not asked without a user.
    expect(getIdToken).not.toHaveBeenCalled();

    native.currentUser = nativeUser;
    await auth.getIdToken(true);
    expect(getIdToken).toHaveBeenCalledWith(nativeUser, true);
  });
});

// Both subscriptions share one check; `as const` keeps the method names literal so that
// `auth[method]` type-checks.
it.each([
  ['onAuthStateChanged', onAuthStateChanged],
  ['onUserChanged', onIdTokenChanged],
] as const)('%s hands listeners plain users and gives back the unsubscribe', (method, sdk) => {
  const stop = jest.fn();
  jest.mocked(sdk).mockReturnValueOnce(stop);
  const listener = jest.fn();

  expect(auth[method](listener)).toBe(stop);
  // The SDK gets the instance first and the callback second, so `[0][1]` is the wrapper's own
  // callback; calling it plays an SDK report.
  const sdkListener = jest.mocked(sdk).mock.calls[0][1] as (user: unknown) => void;
  sdkListener(nativeUser);
  sdkListener(null);

  expect(listener.mock.calls).toEqual([
    [{ uid: 'u1', email: 'dana@example.com', displayName: 'Dana Reyes', phoneNumber: null }],
    [null],
  ]);
});

it('signs in with Google and Apple credentials made from the provider tokens', async () => {
  await auth.signInWithGoogleIdToken('google-id-token');
  await auth.signInWithApple('apple-identity-token', 'raw-nonce');

  expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
  expect(AppleAuthProvider.credential).toHaveBeenCalledWith('apple-identity-token', 'raw-nonce');
  // The credential is the second argument of `signInWithCredential`, after the instance. For Apple
  // the raw nonce has to end up as the `secret`; Google has none.
  expect(jest.mocked(signInWithCredential).mock.calls.map((call) => call[1])).toEqual([
    { providerId: 'google.com', token: 'google-id-token', secret: undefined },
    { providerId: 'apple.com', token: 'apple-identity-token', secret: 'raw-nonce' },
  ]);
});

it('passes the action-code settings of a password reset as given', async () => {
  const settings = { url: 'https://app.quendra.com/', handleCodeInApp: true, linkDomain: 'x.link' };
  await auth.sendPasswordResetEmail('dana@example.com', settings);
  expect(sendPasswordResetEmail).toHaveBeenCalledWith(native, 'dana@example.com', settings);
});
