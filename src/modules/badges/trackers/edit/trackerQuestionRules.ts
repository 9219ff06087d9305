import { unMaskValue } from '@/app/utils/unMaskValue';

import type { EidlTrackerData, PppTrackerData, StimulusTrackerData } from '../../badgeRecords';

type Formified<T> = { [K in keyof T]?: unknown };

/**
 * Whether each Yes/No question starts on Yes, from the record stored when the form opens. The
 * grant records hold booleans; the EIDL loan form reads its record as "true"/"false" texts.
 */
export const startsOnYes = {
  eidlReceivedPreviousGrant: (record: EidlTrackerData) => (record.receivedAmount ?? 0) > 0,
  pppReceivedPreviousGrant: (record: PppTrackerData) => Boolean(record.lenderName),
  pppInterestedInNewRound: (record: PppTrackerData) => record.interestedInNewRound === true,
  stimulusHaveDependent: (record: StimulusTrackerData) => (record.taxReturnDependents ?? 0) > 0,
  loanRequestedIncreaseByEmail: (record: Formified<{ hasRequestedIncreaseByEmail: boolean }>) =>
    record.hasRequestedIncreaseByEmail === 'true',
  loanReceivedCurrentLoan: (record: Formified<{ hasReceivedCurrentLoan: boolean }>) =>
    record.hasReceivedCurrentLoan === 'true',
  /** The status switch, whose Yes is 'received'. */
  status: (stored: unknown) => stored === 'received',
} as const;

/** The option index a two-way choice starts on; an inverted choice shows No first. */
export function answerIndex(yes: boolean, inverted = false): number {
  return yes === inverted ? 1 : 0;
}

const amountOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? (unMaskValue(value) ?? 0) : 0;

/** An amount question shows while its question says Yes, or while it still holds an amount. */
export function amountShown(answer: unknown, amount: unknown): boolean {
  return answer === 'true' || amountOf(amount) > 0;
}
