import { messages } from '@/config/messages';

/** The sign-up phone field: the country code, then the ten digits in three groups. */
export const PHONE_MASK = '+1 999 999 9999';

const PHONE_DIGITS = 10;

// The mask puts "+1" in front of the first digit typed; only the digits after it count.
const typedDigits = (masked: string) => masked.replace(/^\s*\+1/, '').replace(/\D/g, '');

/** The field's rule: empty passes, otherwise every one of the ten digits must be in. */
export const phoneNumberRules = {
  validate: (value: unknown) => {
    const digits = typedDigits(typeof value === 'string' ? value : '');
    return (
      digits.length === 0 ||
      digits.length === PHONE_DIGITS ||
      messages.validation.minLength(PHONE_DIGITS)
    );
  },
};

/**
 * The number as the backend takes it: the masked text with its first space removed, so "+1" is
 * joined to the area code and the later spaces stay ("+1555 555 5555"). Absent when none was typed.
 */
export function toRequestPhoneNumber(masked: string | undefined): string | undefined {
  if (!masked || typedDigits(masked).length === 0) return undefined;
  return masked.trim().replace(' ', '');
}
