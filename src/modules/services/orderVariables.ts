/*
 * Builds the variables of the three request mutations by copying listed fields and nothing else.
 * Each exported builder hands its own list to `withCustomer`, which nests the customer's picked
 * fields under `customer` and sets the request's own fields beside it. `satisfies` makes the
 * compiler refuse a name the request type lacks, but a field missing from a list is dropped
 * without any error, so a new request field has to be added to its list as well.
 */
import type {
  CustomerInput,
  DmvAppointmentRequest,
  LineConciergeRequest,
  TsaPreCheckRequest,
} from './purchaseTypes';

const customerFields = [
  'firstName',
  'middleName',
  'lastName',
  'phoneNumber',
  'dateOfBirth',
  'emailAddress',
  'gender',
  'state',
  'streetAddress',
  'locality',
  'postalCode',
] as const satisfies readonly (keyof CustomerInput)[];

// Only what the app fills in goes out: a password, a referral code or the last digits of an
// SSN that found their way into the gathered answers never reach the backend.
const dmvAppointmentFields = [
  'appointmentType',
  'appointmentSubtype',
  'permitNumber',
  'preferences',
] as const satisfies readonly (keyof DmvAppointmentRequest)[];

// `zipCode` is not declared by the document; the backend ignores it.
const lineConciergeFields = [
  'zipCode',
  'preferredDate',
  'preferences',
  'providerOfficeName',
  'providerOfficeUuid',
  'appointmentType',
] as const satisfies readonly (keyof LineConciergeRequest)[];

const tsaPreCheckFields = [
  'countryCitizenship',
  'cityOfBirth',
  'stateOfBirth',
  'hasMaidenName',
  'hasAliasName',
  'maidenName',
  'aliasName',
  'isMailingAddressSame',
  'mailingStreetAddress',
  'mailingLocality',
  'isCurrentAddressSame',
  'previousStreetAddress',
  'previousLocality',
  'heightFeet',
  'heightInches',
  'hairColor',
  'eyeColor',
  'isCitizenOrLPR',
  'hasConvictions',
  'hasPreviousConvictions',
  'wasIncarcerated',
  'hasIndictment',
  'mentalCapacity',
  'enrollmentDocument',
  'passportNumber',
  'passportExpirationDate',
  'doesNamesMatch',
  'preferences',
] as const satisfies readonly (keyof TsaPreCheckRequest)[];

/**
 * Leaves out undefined values but keeps null, false, 0 and empty text: with both names listed, `{
 * preferences: '', permitNumber: undefined }` gives `{ preferences: '' }`.
 */
function pick(source: object | undefined, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (!source) return picked;
  for (const field of fields) {
    const value = (source as Record<string, unknown>)[field];
    if (value !== undefined) picked[field] = value;
  }
  return picked;
}

/**
 * `customer` is set even when the request has none, then as an empty object. No list names
 * `customer`, so the spread after it cannot overwrite the picked one.
 */
const withCustomer = (
  request: { customer?: CustomerInput },
  fields: readonly string[],
): Record<string, unknown> => ({
  customer: pick(request.customer, customerFields),
  ...pick(request, fields),
});

export const dmvAppointmentVariables = (request: DmvAppointmentRequest) =>
  withCustomer(request, dmvAppointmentFields);

export const lineConciergeVariables = (request: LineConciergeRequest) =>
  withCustomer(request, lineConciergeFields);

export const tsaPreCheckVariables = (request: TsaPreCheckRequest) =>
  withCustomer(request, tsaPreCheckFields);
