import type { ReminderRecord } from './badgeRecords';

/**
 * Callers may pass keys a document does not declare (the forms pass `reminderType` and `uuid` to
 * the tracker saves); the model sends the payload unchanged and the backend takes what it knows.
 */
type FurtherKeys = Record<string, unknown>;

type Answer<T> = { [Key in keyof T]?: T[Key] | null };

/** The variables of `newReminders`: the kind and the fields of that kind. */
export type NewReminderVariables = Answer<
  Omit<ReminderRecord, 'uuid' | 'reminderLabel' | 'isExpired' | 'imagesUrl' | 'vaccineStatus'>
> & { reminderType: string } & FurtherKeys;

export type UpdateReminderVariables = NewReminderVariables & {
  uuid: string;
  vaccineStatus?: string | null;
} & FurtherKeys;

export type NewStimulusTrackerVariables = {
  receivedFirstStimulus?: boolean | null;
  taxReturnFilingStatus: string;
  taxReturnDependents?: number | null;
  taxReturnIncome: number;
} & FurtherKeys;

export type UpdateStimulusTrackerVariables = {
  receivedFirstStimulus?: boolean | null;
  taxReturnFilingStatus?: string | null;
  taxReturnDependents?: number | null;
  taxReturnIncome?: number | null;
  status?: string | null;
} & FurtherKeys;

export type NewEidlTrackerVariables = {
  businessAddress?: string | null;
  businessFoundedDate?: string | null;
  receivedAmount?: number | null;
  receivedPreviousGrant?: boolean | null;
  employeeCount?: number | null;
} & FurtherKeys;

export type UpdateEidlTrackerVariables = NewEidlTrackerVariables & {
  status?: string | null;
} & FurtherKeys;

export type NewPppTrackerVariables = {
  receivedPreviousGrant?: boolean | null;
  lenderName?: string | null;
  interestedInNewRound?: boolean | null;
  estimatedMonthlyPayroll?: number | null;
} & FurtherKeys;

export type UpdatePppTrackerVariables = NewPppTrackerVariables & {
  status?: string | null;
} & FurtherKeys;

export type EidlLoanTrackerInput = {
  hasReceivedCurrentLoan?: boolean | null;
  hasRequestedIncreaseByEmail?: boolean | null;
  receivedPreviousLoanAmount?: number | null;
};

export type SetEidlLoanTrackerVariables = { input?: EidlLoanTrackerInput | null } & FurtherKeys;
