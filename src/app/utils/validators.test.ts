/*
 * Tries the email pattern on whole, embedded and broken addresses; a space beside the @ or before
 * the dot breaks the match.
 */
import { validators } from './validators';

describe('validators.email', () => {
  it.each([
    ['jane@example.com', true],
    ['j.doe+news@mail.example.co.uk', true],
    ['write to jane@example.com today', true],
    ['jane@example', false],
    ['jane@example.', false],
    ['jane @example.com', false],
    ['jane@ example.com', false],
    ['jane@example .com', false],
    ['@example.com', false],
    ['', false],
  ])('%p matches: %p', (text, expected) => {
    expect(validators.email.test(text)).toBe(expected);
  });

  it('gives the same answer when asked twice', () => {
    expect([validators.email.test('a@b.c'), validators.email.test('a@b.c')]).toEqual([true, true]);
  });
});
