import type { Customer } from '@/store/models/user';

import type { CustomerInput } from '../purchaseTypes';
import type { StepData } from './mergeStepData';

const customerFields = [
  'firstName',
  'lastName',
  'emailAddress',
  'phoneNumber',
  'dateOfBirth',
  'postalCode',
] as const satisfies readonly (keyof Customer & keyof CustomerInput)[];

/**
 * The gathered steps as a details step starts from them: the dashboard's customer fields over
 * the stored ones. A field the dashboard does not know keeps what the user typed before.
 */
export function withDashboardCustomer<T extends StepData>(
  data: T | undefined,
  customer: Customer | null | undefined,
): T {
  const known: CustomerInput = {};
  for (const field of customerFields) {
    const value = customer?.[field];
    if (value) known[field] = value;
  }
  return { ...data, customer: { ...data?.customer, ...known } } as T;
}
