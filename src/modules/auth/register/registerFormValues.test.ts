/*
 * Covers both ends of the sign-up form's data: route params turned into starting values, and typed
 * values turned into the account request. The two directions mirror each other for dates, with
 * "1990-04-30" shown as "04/30/1990" and sent back as stored.
 */
import { registerStartingValues, toUserCreateRequest } from './registerFormValues';

const empty = {
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  phoneNumber: '',
  emailAddress: '',
  password: '',
};

describe('registerStartingValues', () => {
  test('text params named like a field fill it in, in the field’s mask', () => {
    expect(
      registerStartingValues({
        emailAddress: 'lee@example.com',
        firstName: 'Lee',
        phoneNumber: '5555555555',
        dateOfBirth: '1990-04-30',
      }),
    ).toEqual({
      ...empty,
      emailAddress: 'lee@example.com',
      firstName: 'Lee',
      phoneNumber: '+1 555 555 5555',
      dateOfBirth: '04/30/1990',
    });
  });

  // `emailAddress` has a usable `toString`, which shows that values are tested for being strings
  // and not converted to them.
  test('the password, other params and values that are not text fill in nothing', () => {
    expect(
      registerStartingValues({
        password: 'secret',
        callback: () => undefined,
        url: 'https://quendra.page.link/x',
        lastName: 42,
        emailAddress: { toString: () => 'x@example.com' },
      }),
    ).toEqual(empty);
    expect(registerStartingValues(undefined)).toEqual(empty);
  });
});

describe('toUserCreateRequest', () => {
  // The stray spaces matter: those around the name and after the e-mail are trimmed, while the
  // password's must survive because they are part of it.
  const typed = {
    firstName: ' Lee ',
    lastName: 'Park',
    dateOfBirth: '04/30/1990',
    phoneNumber: '+1 555 555 5555',
    emailAddress: 'lee@example.com ',
    password: ' pass word ',
  };

  test('sends the date as stored, the phone joined to "+1" and the password as typed', () => {
    expect(toUserCreateRequest(typed)).toEqual({
      firstName: 'Lee',
      lastName: 'Park',
      dateOfBirth: '1990-04-30',
      phoneNumber: '+1555 555 5555',
      emailAddress: 'lee@example.com',
      password: ' pass word ',
    });
  });

  test('a cleared date is sent empty and a missing phone is left out', () => {
    const request = toUserCreateRequest({ ...typed, dateOfBirth: '', phoneNumber: '' });
    expect(request.dateOfBirth).toBe('');
    // `toEqual` would also accept a key holding undefined; this asserts that the key itself is
    // absent.
    expect(request).not.toHaveProperty('phoneNumber');
  });
});
