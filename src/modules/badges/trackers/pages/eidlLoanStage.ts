export type EidlLoanStage = { text: string; fill: number };

const stages = new Map<string, EidlLoanStage>([
  ['INITIAL_REQUEST', { text: 'Initial Request', fill: 25 }],
  ['INITIAL_DISBURSEMENT', { text: 'Initial Disbursement', fill: 50 }],
  ['INCREASE_REQUEST', { text: 'Increase Requested', fill: 75 }],
  ['INCREASE_RECEIVED', { text: 'Increase Received', fill: 100 }],
]);

/** The timeline's stage for a stored loan status; none for a missing or unknown one. */
export function eidlLoanStage(status: string | null | undefined): EidlLoanStage | undefined {
  return status ? stages.get(status) : undefined;
}
