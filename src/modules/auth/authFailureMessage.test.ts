import { FakeAuthError } from '@/platform/auth/fake';

import { authFailureMessage } from './authFailureMessage';

const wrong = 'Email address or password is not valid';
const generic = "Uh oh. Something didn't work right, please try again later.";

describe('authFailureMessage', () => {
  it.each([
    ['auth/user-not-found', wrong],
    ['auth/invalid-email', wrong],
    ['auth/wrong-password', wrong],
    ['auth/user-disabled', wrong],
    ['auth/invalid-credential', wrong],
    ['auth/invalid-login-credentials', wrong],
    ['auth/network-request-failed', generic],
    ['auth/too-many-requests', generic],
    ['auth/some-new-code', generic],
  ])('%s gives its text', (code, expected) => {
    expect(authFailureMessage(new FakeAuthError(code, 'anything'))).toBe(expected);
  });

  it.each([
    ['an error without a code', new Error('[auth/wrong-password] in the message only')],
    ['a bare text', 'auth/wrong-password'],
    ['a code that is no text', { code: 17 }],
    ['nothing', undefined],
  ])('%s gives the generic text', (_case, failure) => {
    expect(authFailureMessage(failure)).toBe(generic);
  });
});
