import type { TsaPreCheckRequest } from '../purchaseTypes';
import { presentFields } from '../request/presentFields';
import { yesNoToBoolean } from '../request/yesNoToBoolean';
import type { TsaStepData } from './tsaTypes';

export const tsaYesNoFields = [
  'hasMaidenName',
  'hasAliasName',
  'isMailingAddressSame',
  'isCurrentAddressSame',
  'isCitizenOrLPR',
  'hasConvictions',
  'hasPreviousConvictions',
  'wasIncarcerated',
  'hasIndictment',
  'mentalCapacity',
  'doesNamesMatch',
] as const satisfies readonly (keyof TsaStepData)[];

// The browser's drop-down may hand back a number as text; the backend takes whole numbers.
const asNumber = (value: number | string | undefined) =>
  value === undefined || value === '' ? undefined : Number(value);

/** The order of the gathered steps: yes/no answers as Booleans, heights as numbers. */
export function buildTsaRequest(data: TsaStepData): TsaPreCheckRequest {
  const converted = yesNoToBoolean(data, tsaYesNoFields) as unknown as TsaPreCheckRequest;
  return {
    ...converted,
    customer: { ...data.customer },
    heightFeet: asNumber(data.heightFeet),
    heightInches: asNumber(data.heightInches),
  };
}

/** The review's lines. */
export function tsaSummary(data: TsaStepData): string[] {
  const customer = data.customer ?? {};
  return [
    `Name: ${customer.firstName ?? ''} ${customer.middleName ?? ''} ${customer.lastName ?? ''}`,
    `Date of Birth: ${customer.dateOfBirth ?? ''}`,
    `Phone: ${customer.phoneNumber ?? ''}`,
    `Email: ${customer.emailAddress ?? ''}`,
    `Citizenship: ${data.countryCitizenship ?? ''}`,
    `Address: ${customer.streetAddress ?? ''} ${customer.locality ?? ''}`,
    `In-Person Document: ${data.enrollmentDocument ?? ''}`,
    `Passport Number: ${data.passportNumber || 'N/A'}`,
    ' ',
    `Appointment Preferences: ${data.preferences || 'No preferences'}`,
  ];
}

/**
 * What a failure report says about a TSA order: which fields were filled in and the kind of
 * document. Passport, birth, addresses and the background answers stay on the phone.
 */
export function tsaReportSection(request: TsaPreCheckRequest): Record<string, unknown> {
  const { customer, ...order } = request;
  return {
    enrollmentDocument: request.enrollmentDocument,
    customer: { fields: presentFields(customer) },
    fields: presentFields(order),
  };
}
