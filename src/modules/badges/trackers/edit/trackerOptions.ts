/*
 * Fixed choices, placeholders and the money mask for the tracker forms. Each choice pairs the text
 * on screen with the value a form holds, and the payload builders later turn that value into what
 * is sent. The placeholders carry the value for "nothing picked", which is null for the text
 * pickers and 0 for the dependents count. A changed label is display work, while a changed value
 * alters what is saved.
 */
import type { InlineOption } from '@/components/mixin/InlineSelect';
import type { SelectorItem } from '@/components/mixin/Selector';

/** The status switch of the tracker forms: Yes is 'received', No 'waiting'. */
export const STATUS_OPTIONS: InlineOption[] = [
  { label: 'Yes', value: 'received' },
  { label: 'No', value: 'waiting' },
];

const SELECT_ONE = 'Select One';

export const PPP_LENDERS: SelectorItem[] = [
  'JPMorgan Chase Bank',
  'Bank of America',
  'PNC Bank',
  'Truist Bank',
  'Wells Fargo Bank',
  'TD Bank',
  'KeyBank',
  'U.S. Bank',
  'Zions Bank',
  'M&T Bank',
  'Huntington Bank',
  'Cross River Bank',
  'Fifth Third Bank',
  'Citizens Bank',
  'BMO Harris Bank',
  'Other Bank or Lender',
].map((lender) => ({ label: lender, value: lender }));

/**
 * While this is selected the lender is null, and `pppPayload` sends null for it even when the
 * previous grant answer is Yes.
 */
export const PPP_LENDER_PLACEHOLDER = { label: SELECT_ONE, value: null };

export const FILING_STATUSES: SelectorItem[] = [
  { label: 'Individual', value: 'individual' },
  { label: 'Joint Return', value: 'jointly' },
  { label: "Didn't File/Other", value: 'none-other' },
  { label: 'Head of Household', value: 'head-household' },
];

export const FILING_STATUS_PLACEHOLDER = { label: SELECT_ONE, value: null };

/** "Yes, 4+" is saved as 5: the backend counts it as five or more. */
export const DEPENDENT_COUNTS: SelectorItem[] = [
  { label: 'Yes, 1', value: 1 },
  { label: 'Yes, 2', value: 2 },
  { label: 'Yes, 3', value: 3 },
  { label: 'Yes, 4', value: 4 },
  { label: 'Yes, 4+', value: 5 },
];

/**
 * The value is 0 and not null because the field is a count: `dependentCount` passes 0 through as
 * no dependents.
 */
export const DEPENDENTS_PLACEHOLDER = { label: SELECT_ONE, value: 0 };

export const RISK_GROUPS: SelectorItem[] = [
  { label: 'High Risk Group', value: 'high-risk-group' },
  { label: 'Health Care Worker', value: 'healthcare-worker' },
  { label: 'Essential Worker', value: 'essential-worker' },
  { label: 'Teacher', value: 'teacher' },
  { label: 'Nursing Home Resident', value: 'nursing-home' },
  { label: 'None of these', value: 'none' },
];

export const RISK_GROUP_PLACEHOLDER = { label: 'Select your Risk Group', value: null };

export const INSURANCE_PROVIDER_PLACEHOLDER = { label: 'Insurance Provider', value: null };

/** The money fields: "$", "," between thousands, no cents. */
export const MONEY_MASK = {
  unit: '$',
  delimiter: ',',
  separator: '.',
  precision: 0,
  suffixUnit: '',
} as const;
