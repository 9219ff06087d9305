import { normalizeData } from '@/app/utils/normalizeData';
import { unMaskValue } from '@/app/utils/unMaskValue';

import type { EidlLoanTrackerInput } from '../../badgeVariables';

export type TrackerFormValues = Record<string, unknown>;
export type TrackerPayload = Record<string, unknown> & { reminderType: string };

const MAX_DEPENDENTS = 5;

const unmasked = (value: unknown): number | null =>
  typeof value === 'number' || typeof value === 'string' ? (unMaskValue(value) ?? null) : null;

/**
 * A date field's value as sent: the kit reports an emptied box as "", which the backend would
 * read as a date, so no date goes as null; a stored timestamp goes as its day.
 */
export function dateOrNull(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : value;
}

/** The form's values with the tracker kind and a named tracker's `uuid`, Yes/No as booleans. */
function normalized(values: TrackerFormValues, reminderType: string, uuid: unknown) {
  const payload: TrackerFormValues = { ...values, reminderType };
  if (typeof uuid === 'string' && uuid !== '') payload.uuid = uuid;
  else delete payload.uuid;
  return normalizeData(payload) as TrackerPayload;
}

export function eidlGrantPayload(values: TrackerFormValues, uuid?: unknown): TrackerPayload {
  return {
    ...normalized(values, 'eidl_tracker', uuid),
    employeeCount: unmasked(values.employeeCount),
    businessFoundedDate: dateOrNull(values.businessFoundedDate),
    receivedAmount: unmasked(values.receivedAmount),
  };
}

/** The lender counts only for a business that already received PPP funding. */
export function pppPayload(values: TrackerFormValues, uuid?: unknown): TrackerPayload {
  const payload = normalized(values, 'ppp_tracker', uuid);
  const lender = payload.receivedPreviousGrant === true ? payload.lenderName : null;
  return {
    ...payload,
    lenderName: typeof lender === 'string' && lender !== '' ? lender : null,
    estimatedMonthlyPayroll: unmasked(values.estimatedMonthlyPayroll),
  };
}

/** 0 to 5 dependents ("Yes, 4+" is 5); none without an eligible dependent. */
export function dependentCount(count: unknown, haveDependent: unknown): number {
  if (haveDependent === 'false' || haveDependent === false) return 0;
  const value = unmasked(count);
  if (value === null || value < 0) return 0;
  return Math.min(MAX_DEPENDENTS, Math.round(value));
}

export function stimulusPayload(values: TrackerFormValues, uuid?: unknown): TrackerPayload {
  return {
    ...normalized(values, 'stimulus_tracker', uuid),
    taxReturnDependents: dependentCount(values.taxReturnDependents, values.haveDependent),
    taxReturnIncome: unmasked(values.taxReturnIncome),
  };
}

/** The vaccine reminder's payload, as `useReminderLogic` built it, with no date of birth as null. */
export function vaccinePayload<T extends Record<string, unknown>>(payload: T): T {
  return 'dateOfBirth' in payload
    ? { ...payload, dateOfBirth: dateOrNull(payload.dateOfBirth) }
    : payload;
}

/** The EIDL loan save sends these three answers and nothing else. */
export function eidlLoanInput(values: TrackerFormValues): EidlLoanTrackerInput {
  const answers = normalizeData({
    hasReceivedCurrentLoan: values.hasReceivedCurrentLoan,
    hasRequestedIncreaseByEmail: values.hasRequestedIncreaseByEmail,
  });
  return {
    hasReceivedCurrentLoan: answers.hasReceivedCurrentLoan === true,
    hasRequestedIncreaseByEmail: answers.hasRequestedIncreaseByEmail === true,
    receivedPreviousLoanAmount: unmasked(values.receivedPreviousLoanAmount),
  };
}
