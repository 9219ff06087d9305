/*
 * Pins the rule and the request text for the same masked input, then follows bare digits through
 * the mask into the request. The conversion does not check length, so "+1 555 555" fails the rule
 * but still gives "+1555 555".
 */
import { maskCustom } from '@/components/mask/applyMask';

import { PHONE_MASK, phoneNumberRules, toRequestPhoneNumber } from './phoneNumber';

const TOO_SHORT = 'Must be at least 10 characters';

describe('the sign-up phone number', () => {
  // A lone "+1" has no digits left once the prefix is stripped, so it counts as empty.
  test.each([
    ['empty', '', true, undefined],
    ['the mask alone', '+1', true, undefined],
    ['partly typed', '+1 555 555', TOO_SHORT, '+1555 555'],
    ['one digit short', '+1 555 555 555', TOO_SHORT, '+1555 555 555'],
    ['fully typed', '+1 555 555 5555', true, '+1555 555 5555'],
  ])('%s: rule %p, sent as %p', (_case, masked, verdict, sent) => {
    expect(phoneNumberRules.validate(masked)).toBe(verdict);
    expect(toRequestPhoneNumber(masked)).toBe(sent);
  });

  test('the digits a user types come out of the mask as the backend takes them', () => {
    const typed = maskCustom('5555555555', PHONE_MASK);
    expect(typed).toBe('+1 555 555 5555');
    expect(toRequestPhoneNumber(typed)).toBe('+1555 555 5555');
  });
});
