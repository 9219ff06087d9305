/*
 * Runs the native Apple sign-in wrapper against a hand-written library mock. It covers the request
 * sent, the mapping of the answer, the code given to a cancelled sheet and the refusal off iOS.
 * The first two tests need `Platform.OS` to be 'ios', or `signIn` would throw before reaching the
 * library.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import { appleSignIn } from '@/platform/appleSignIn';

jest.unmock('@/platform/appleSignIn');

// The library ships no Jest mock; this stands for its iOS module.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    isSignUpButtonSupported: true,
    performRequest: jest.fn(),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    Error: { CANCELED: '1001' },
  },
  AppleButton: Object.assign(() => null, {
    Style: { BLACK: 'Black' },
    Type: { SIGN_IN: 'SignIn' },
  }),
}));

const performRequest = jest.mocked(appleAuth.performRequest);

// `mockReset` also drops queued one-time answers, so none is left over for the next test.
beforeEach(() => performRequest.mockReset());
// Puts back the `Platform.OS` that the last test replaces.
afterEach(() => jest.restoreAllMocks());

describe('Sign in with Apple', () => {
  it('asks for a login with e-mail and name, the nonce made and hashed by the library', async () => {
    performRequest.mockResolvedValueOnce({
      identityToken: 'apple-token',
      nonce: 'raw-nonce',
      fullName: { givenName: 'Ann', familyName: null },
    } as Awaited<ReturnType<typeof appleAuth.performRequest>>);

    await expect(appleSignIn.signIn()).resolves.toEqual({
      identityToken: 'apple-token',
      nonce: 'raw-nonce',
      fullName: { givenName: 'Ann', familyName: null },
    });
    // With the mock's values, 1 is the LOGIN operation and [0, 1] is EMAIL followed by FULL_NAME;
    // the order of the scopes counts in this comparison.
    expect(performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [0, 1],
      nonceEnabled: true,
    });
  });

  it('rejects a cancelled sheet with the cancelled code', async () => {
    // '1001' equals the mock's `Error.CANCELED`; the wrapper matches on that code and throws its
    // own error instead.
    performRequest.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: '1001' }));
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'sign-in-cancelled' });
  });

  it('is unavailable off iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The mocked library still says it is supported, so the false can only come from the platform
    // check.
    expect(appleSignIn.isSupported()).toBe(false);
    await expect(appleSignIn.signIn()).rejects.toThrow('not available');
    expect(performRequest).not.toHaveBeenCalled();
  });
});
