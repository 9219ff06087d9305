/*
 * Pins down how a failed sign-in becomes the text a user reads. The first cases feed plain strings
 * to the two cleaning functions, the later ones feed failure values to `messageOf` and to
 * `authErrorLine`, which builds on the others. The last group passes the real `authFailureMessage`
 * as fallback, so two of its expected texts depend on that function's wording.
 */
import { FakeAuthError } from '@/platform/auth/fake';

import { authFailureMessage } from '../authFailureMessage';
import { authErrorLine, cleanAuthMessage, messageOf, stripBrackets } from './cleanAuthMessage';

describe('cleanAuthMessage', () => {
  // Taking out a bracketed part leaves the spaces on both sides of it, so "Too [many] requests"
  // keeps two. Only a full stop followed by a space cuts the text, so the dots inside the address
  // do not.
  it.each([
    [
      'brackets and several sentences',
      '[auth/wrong-password] The password is invalid. Try again. Or reset it.',
      'The password is invalid',
    ],
    ['every bracketed part', '[a] Too [many] requests [x]', 'Too  requests'],
    [
      'a single sentence keeps its full stop',
      '[auth/user-disabled] The account is disabled.',
      'The account is disabled.',
    ],
    ['no full stop followed by a space', '  Network request failed  ', 'Network request failed'],
    [
      'a stop inside an address',
      'No user is ann.lee@example.com. Sign up first.',
      'No user is ann.lee@example.com',
    ],
  ])('%s', (_case, message, expected) => {
    expect(cleanAuthMessage(message)).toBe(expected);
  });
});

describe('stripBrackets', () => {
  it('keeps every sentence', () => {
    expect(stripBrackets('[auth/x] One. Two. ')).toBe('One. Two.');
  });
});

describe('messageOf', () => {
  // Undefined for a bare text matters to the provider sign-in, which then shows its alert with the
  // title alone.
  it.each([
    ['an error', new Error('Boom'), 'Boom'],
    ['an error without a message', new Error(''), undefined],
    ['a bare text', 'Apple Sign-In failed - no identify token returned', undefined],
    ['an object with a message', { message: 'Nope' }, 'Nope'],
    ['nothing', undefined, undefined],
  ])('%s', (_case, failure, expected) => {
    expect(messageOf(failure)).toBe(expected);
  });
});

describe('authErrorLine', () => {
  const withCode = (code: string, message: string) => Object.assign(new Error(message), { code });

  // A browser message whose text is just "Error" goes to the fallback; "Password should be at
  // least 6 characters" is captured without prefix and code, and kept.
  it.each([
    [
      'the phone SDK',
      new FakeAuthError('auth/wrong-password', 'The password is invalid. Retry.'),
      'The password is invalid',
    ],
    [
      'the browser SDK naming only the code',
      withCode('auth/wrong-password', 'Firebase: Error (auth/wrong-password).'),
      'Email address or password is not valid',
    ],
    [
      'the browser SDK, an unknown code',
      withCode('auth/too-many-requests', 'Firebase: Error (auth/too-many-requests).'),
      "Uh oh. Something didn't work right, please try again later.",
    ],
    [
      'the browser SDK with a text',
      withCode(
        'auth/weak-password',
        'Firebase: Password should be at least 6 characters (auth/weak-password).',
      ),
      'Password should be at least 6 characters',
    ],
    ['no message', new Error(''), undefined],
  ])('%s', (_case, failure, expected) => {
    expect(authErrorLine(failure, authFailureMessage)).toBe(expected);
  });
});
