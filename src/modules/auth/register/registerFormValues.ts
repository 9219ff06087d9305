import { maskCustom, maskDatetime } from '@/components/mask/applyMask';

import type { UserCreateRequest } from '../UserCreateRequest';
import { dateOfBirthShown, toRequestDateOfBirth } from './dateOfBirth';
import { PHONE_MASK, toRequestPhoneNumber } from './phoneNumber';

/** The sign-up form as typed: the phone and the date of birth in their masks. */
export type RegisterFormValues = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  phoneNumber: string;
  emailAddress: string;
  password: string;
};

// The fields a link or a calling screen may fill in. The password never comes from outside.
const PREFILLED = ['firstName', 'lastName', 'dateOfBirth', 'phoneNumber', 'emailAddress'] as const;

const shownAs: Partial<Record<(typeof PREFILLED)[number], (value: string) => string>> = {
  dateOfBirth: (value) => maskDatetime(dateOfBirthShown(value), 'MM/DD/YYYY'),
  phoneNumber: (value) => maskCustom(value, PHONE_MASK),
};

/**
 * The form's starting values: every field empty unless the route's params hold a text of the
 * same name. Other params, values that are not text, and `password` are left out.
 */
export function registerStartingValues(params: object | undefined): RegisterFormValues {
  const given = (params ?? {}) as Record<string, unknown>;
  const values: RegisterFormValues = {
    firstName: '',
    lastName: '',
    dateOfBirth: '',
    phoneNumber: '',
    emailAddress: '',
    password: '',
  };
  for (const field of PREFILLED) {
    const value = given[field];
    if (typeof value !== 'string') continue;
    values[field] = shownAs[field]?.(value) ?? value;
  }
  return values;
}

/** The account-creation record of a valid form. */
export function toUserCreateRequest(values: RegisterFormValues): UserCreateRequest {
  const request: UserCreateRequest = {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    dateOfBirth: toRequestDateOfBirth(values.dateOfBirth),
    emailAddress: values.emailAddress.trim(),
    password: values.password,
  };
  const phoneNumber = toRequestPhoneNumber(values.phoneNumber);
  if (phoneNumber) request.phoneNumber = phoneNumber;
  return request;
}
