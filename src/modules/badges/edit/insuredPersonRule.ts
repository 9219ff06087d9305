import type { Customer } from '@/store/models/user';

import type { ReminderRecord } from '../badgeRecords';
import { copiedFieldsShown, copiedValues, initialCopyChoice, type CopiedField } from './copyChoice';

export const INSURED_FIELDS: readonly CopiedField[] = [
  ['insuredFirstName', 'firstName'],
  ['insuredLastName', 'lastName'],
];

/**
 * The customer the health-insurance form offers as the insured person. One without both names is
 * not offered: copied, the required names would be empty and out of view.
 */
export function insuredSource(customer: Customer | null | undefined): Customer | undefined {
  return customer?.firstName && customer.lastName ? customer : undefined;
}

export const insuredName = (customer: Customer) => `${customer.firstName} ${customer.lastName}`;

export const insuredCopy = (source: Customer) => copiedValues(source, INSURED_FIELDS);

export const insuredFieldsShown = (
  choice: unknown,
  source: Customer | undefined,
  form: Record<string, unknown>,
) => copiedFieldsShown(choice, source, form, INSURED_FIELDS);

export const initialInsuredChoice = (
  source: Customer | undefined,
  stored: ReminderRecord | undefined,
) => initialCopyChoice(source, stored, INSURED_FIELDS);
