/*
 * Shared validation rules, where a minimum length also implies required, and the empty entry for
 * pickers.
 */
import { messages } from '@/config/messages';

export const required = { required: messages.validation.required } as const;

export const minLengthRules = (length: number) => ({
  ...required,
  minLength: { value: length, message: messages.validation.minLength(length) },
});

export const selectOne = { label: 'Select One', value: null };
