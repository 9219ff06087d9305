/*
 * Feeds ZIP texts through a real react-hook-form field carrying `zipCodeRules` and compares the
 * resulting message.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { messages } from '@/config/messages';

import { zipCodeDigitsText, zipCodeRules } from './zipCodeRules';

// Checked the way the forms check it: a field registered with the rules, then a submit.
async function errorFor(zip: string) {
  const { result } = renderHook(() => useForm({ defaultValues: { zip } }));
  result.current.register('zip', zipCodeRules);
  await act(() => result.current.trigger('zip'));
  return result.current.getFieldState('zip').error?.message;
}

// '0711' breaks both the length and the pattern rule, and the length message wins because it is
// checked first; '07 14' has five characters, so only the pattern stops it.
test.each([
  ['', messages.validation.required],
  ['0711', messages.validation.minLength(5)],
  ['abcde', zipCodeDigitsText],
  ['07 14', zipCodeDigitsText],
  ['0711a', zipCodeDigitsText],
  ['07114', undefined],
])('the ZIP code %j: %s', async (zip, error) => {
  expect(await errorFor(zip)).toBe(error);
});
