import { unMaskValue } from '@/app/utils/unMaskValue';
import { messages } from '@/config/messages';

type Values = Record<string, unknown>;

export const EIDL_GRANT_RANGE_TEXT = 'EIDL Grant should be between $1,000 and $10,000';
export const PPP_RANGE_TEXT = 'PPP Grant should be between $0 and $1,000,000';
export const EIDL_LOAN_RANGE_TEXT = 'EIDL Loan should be between $0 and $500,000';
export const NOT_A_NUMBER_TEXT = 'Should be a number';
export const INCOME_DIGITS_TEXT = 'Must be at least 4 numbers';

const amountOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? unMaskValue(value) : undefined;

/** An amount field's value (masked text or a stored number) within min and max, both included. */
export function amountInRange(value: unknown, min: number, max: number): boolean {
  const amount = amountOf(value);
  return amount !== undefined && amount >= min && amount <= max;
}

/**
 * A count typed as plain digits. The backend takes a whole number, so "12.5" or "-3" would only
 * fail on the server.
 */
export function isPlainCount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

const digitCount = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string'
    ? String(value).replace(/\D/g, '').length
    : 0;

const required = { required: messages.validation.required } as const;

/** Only a Yes to the question before it asks for a grant amount; a hidden amount holds 0. */
export const eidlGrantAmountRules = {
  validate: (value: unknown, values: Values) =>
    values.receivedPreviousGrant !== 'true' ||
    amountInRange(value, 1_000, 10_000) ||
    EIDL_GRANT_RANGE_TEXT,
};

export const employeeCountRules = {
  ...required,
  validate: (value: unknown) => isPlainCount(value) || NOT_A_NUMBER_TEXT,
};

export const monthlyPayrollRules = {
  ...required,
  validate: (value: unknown) => amountInRange(value, 0, 1_000_000) || PPP_RANGE_TEXT,
};

export const incomeRules = {
  ...required,
  validate: (value: unknown) => digitCount(value) >= 4 || INCOME_DIGITS_TEXT,
};

export { zipCodeRules as postalCodeRules } from '@/app/utils/zipCodeRules';

export const eidlLoanAmountRules = {
  validate: (value: unknown, values: Values) =>
    values.receivedPreviousLoan !== 'true' ||
    amountInRange(value, 0, 500_000) ||
    EIDL_LOAN_RANGE_TEXT,
};

export { required };
