import type { CustomerInput } from '../purchaseTypes';

export type StepData = { customer?: CustomerInput };

/**
 * The gathered steps with one more step laid over them, field by field; the `customer` record
 * is merged the same way, so a later step keeps the customer fields of an earlier one.
 */
export function mergeStepData<T extends StepData>(previous: T | undefined, step: Partial<T>): T {
  const merged = { ...previous, ...step } as T;
  if (previous?.customer || step.customer) {
    merged.customer = { ...previous?.customer, ...step.customer };
  }
  return merged;
}
