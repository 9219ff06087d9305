/*
 * Checks each typed date against both the field's error and the request text, which are worked out
 * separately: tomorrow is refused by the rule yet still converts to "2024-06-16".
 */
import {
  dateOfBirthError,
  dateOfBirthShown,
  INVALID_DATE_OF_BIRTH,
  toRequestDateOfBirth,
} from './dateOfBirth';

/**
 * Months count from zero, so this is noon on 15 June 2024, the "today" of the rows below.
 */
const now = new Date(2024, 5, 15, 12);

describe('the date of birth', () => {
  test.each([
    ['empty', '', undefined, ''],
    ['a past date', '04/30/1990', undefined, '1990-04-30'],
    ['today', '06/15/2024', undefined, '2024-06-15'],
    ['partly typed', '04/3', INVALID_DATE_OF_BIRTH, ''],
    ['an impossible day', '02/30/1990', INVALID_DATE_OF_BIRTH, ''],
    ['tomorrow', '06/16/2024', INVALID_DATE_OF_BIRTH, '2024-06-16'],
  ])('%s: error %p, sent as %p', (_case, text, error, sent) => {
    expect(dateOfBirthError(text, now)).toBe(error);
    expect(toRequestDateOfBirth(text)).toBe(sent);
  });

  test('a stored date is shown as typed; any other text is left to the mask', () => {
    expect(dateOfBirthShown('1990-04-30')).toBe('04/30/1990');
    expect(dateOfBirthShown('04/30/1990')).toBe('04/30/1990');
  });
});
