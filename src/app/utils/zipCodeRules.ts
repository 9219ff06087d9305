import { messages } from '@/config/messages';

export const ZIP_CODE_LENGTH = 5;

export const zipCodeDigitsText = 'Must be a 5-digit ZIP code';

/**
 * A required US ZIP code of five digits. The number keyboard is only a hint: a browser's field
 * takes letters too, and the backend would get them.
 */
export const zipCodeRules = {
  required: messages.validation.required,
  minLength: { value: ZIP_CODE_LENGTH, message: messages.validation.minLength(ZIP_CODE_LENGTH) },
  pattern: { value: /^\d{5}$/, message: zipCodeDigitsText },
} as const;
