import { messages } from './messages';

describe('messages', () => {
  test('length rules name their limit', () => {
    expect(messages.validation.minLength(10)).toBe('Must be at least 10 characters');
    expect(messages.validation.maxLength(5)).toBe('Must be at most 5 characters');
  });
});
