import type { UserData } from './store';

/** The reminder kinds the app can store, with the label the backend gives each. */
export const reminderLabels: Readonly<Record<string, string>> = {
  drivers_license: "Driver's License",
  passport: 'Passport',
  tsa_precheck: 'TSA PreCheck',
  vehicle_registration: 'Car Registration',
  real_state_insurance: 'Home or Renters Insurance',
  vehicle_insurance: 'Car Insurance',
  health_insurance: 'Health Insurance',
  pet_insurance: 'Pet Insurance',
  vaccine: 'Vaccine Tracker',
};

/** The fields a reminder save may set, in the order the app sends them. */
export const reminderFields = [
  'expirationDate',
  'passportCountry',
  'passportNumber',
  'notifyByEmail',
  'notifyByTextMessage',
  'notifyByPushNotification',
  'state',
  'licensePlate',
  'last5DigitsVin',
  'driversLicense',
  'isCurrentlyInsured',
  'housingType',
  'streetAddress',
  'locality',
  'postalCode',
  'insuranceProvider',
  'hasRecurringBilling',
  'insuredFirstName',
  'insuredLastName',
  'petName',
  'vaccineRiskCategory',
  'dateOfBirth',
  'vaccineStatus',
] as const;

export type ReminderField = (typeof reminderFields)[number];

export type DevReminder = { uuid: string; reminderType: string } & Partial<
  Record<ReminderField, string | boolean | null>
>;

export type DevStimulusAnswers = {
  trackerUuid: string;
  receivedFirstStimulus: boolean | null;
  taxReturnFilingStatus: string | null;
  taxReturnDependents: number | null;
  taxReturnIncome: number | null;
  status: string | null;
};

export type DevEidlGrantAnswers = {
  businessAddress: string | null;
  businessFoundedDate: string | null;
  receivedAmount: number | null;
  receivedPreviousGrant: boolean | null;
  employeeCount: number | null;
  status: string | null;
};

export type DevPppAnswers = {
  receivedPreviousGrant: boolean | null;
  lenderName: string | null;
  interestedInNewRound: boolean | null;
  estimatedMonthlyPayroll: number | null;
  status: string | null;
};

export type DevEidlLoanAnswers = {
  hasReceivedCurrentLoan: boolean | null;
  hasRequestedIncreaseByEmail: boolean | null;
  receivedPreviousLoanAmount: number | null;
};

/** What the server keeps about one user's reminders and trackers; null until first saved. */
export type UserBadgesData = {
  /** Oldest first. */
  reminders: DevReminder[];
  stimulus: DevStimulusAnswers | null;
  eidlGrant: DevEidlGrantAnswers | null;
  ppp: DevPppAnswers | null;
  eidlLoan: DevEidlLoanAnswers | null;
  /** Numbers the ids of this user's reminders and trackers. */
  lastId: number;
};

// Kept beside the store's user data, so a store reset (which makes new user data) starts afresh.
const records = new WeakMap<UserData, UserBadgesData>();

/** The user's reminders and tracker answers, made on first use. */
export function badgesData(data: UserData): UserBadgesData {
  let record = records.get(data);
  if (!record) {
    record = {
      reminders: [],
      stimulus: null,
      eidlGrant: null,
      ppp: null,
      eidlLoan: null,
      lastId: 0,
    };
    records.set(data, record);
  }
  return record;
}

export function nextBadgeId(data: UserData, record: UserBadgesData, kind: string): string {
  record.lastId += 1;
  return `${kind}-${data.uid.slice(0, 8)}-${record.lastId}`;
}

const dollars = (amount: number) => `$${Math.round(amount).toLocaleString('en-US')}`;
const percent = (value: number) => `${Math.round(value)}%`;
const count = (value: number) => Math.round(value).toLocaleString('en-US');

/** YYYY-MM-DD of today on this server's calendar. */
function today(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A reminder as the read answers it: every field, the label, and the overdue flag. */
export function reminderView(reminder: DevReminder, now = new Date()) {
  const fields = Object.fromEntries(
    reminderFields.map((field) => [field, reminder[field] ?? null]),
  );
  const expiration = typeof reminder.expirationDate === 'string' ? reminder.expirationDate : null;
  return {
    ...fields,
    uuid: reminder.uuid,
    reminderType: reminder.reminderType,
    reminderLabel: reminderLabels[reminder.reminderType] ?? null,
    isExpired:
      !reminder.hasRecurringBilling && expiration !== null && expiration.slice(0, 10) < today(now),
    imagesUrl: [],
  };
}

// The third round paid $1,400 a person, phased out across an income band by filing status.
const stimulusPhaseOut: Record<string, [from: number, to: number, adults: number]> = {
  individual: [75_000, 80_000, 1],
  jointly: [150_000, 160_000, 2],
  'head-household': [112_500, 120_000, 1],
  'none-other': [75_000, 80_000, 1],
};

export function stimulusView(answers: DevStimulusAnswers | null) {
  const [from, to, adults] = stimulusPhaseOut[answers?.taxReturnFilingStatus ?? ''] ?? [0, 0, 1];
  const people = adults + (answers?.taxReturnDependents ?? 0);
  const income = answers?.taxReturnIncome ?? 0;
  const share = income <= from ? 1 : income >= to ? 0 : (to - income) / (to - from);
  const estimatedAmount = answers ? 1400 * people * share : null;
  const granted = 87;
  return {
    estimatedAmount,
    estimatedAmountLabel: estimatedAmount === null ? null : dollars(estimatedAmount),
    stimulusGrantedPercentage: granted,
    stimulusGrantedPercentageLabel: `${percent(granted)} of payments sent`,
    trackerUuid: answers?.trackerUuid ?? null,
    trackerStatus: answers?.status ?? null,
    receivedFirstStimulus: answers?.receivedFirstStimulus ?? null,
    taxReturnFilingStatus: answers?.taxReturnFilingStatus ?? null,
    taxReturnDependents: answers?.taxReturnDependents ?? null,
    taxReturnIncome: answers?.taxReturnIncome ?? null,
  };
}

export function eidlGrantView(answers: DevEidlGrantAnswers | null) {
  // Small businesses in an eligible area could claim $1,000 per employee, up to $10,000.
  const employees = answers?.employeeCount ?? 0;
  const qualified = answers ? employees > 0 && employees <= 300 : null;
  const eligible = qualified ? Math.min(10_000, 1_000 * employees) : 0;
  const claimed = Math.min(answers?.receivedAmount ?? 0, eligible);
  const granted = 64;
  return {
    businessAddress: answers?.businessAddress ?? null,
    businessFoundedDate: answers?.businessFoundedDate ?? null,
    currentStatusLabel: 'Grants are being sent',
    eidlGrantedPercentage: granted,
    eidlGrantedPercentageLabel: `${percent(granted)} of grants sent`,
    receivedAmount: answers?.receivedAmount ?? null,
    receivedPreviousGrant: answers?.receivedPreviousGrant ?? null,
    status: answers?.status ?? null,
    eidlGrantQualified: qualified,
    eidlClaimedFundingLabel: dollars(claimed),
    eidlUnclaimedFundingLabel: dollars(eligible - claimed),
    eidlEligibleAmountLabel: dollars(eligible),
    employeeCount: answers?.employeeCount ?? null,
  };
}

export function pppView(answers: DevPppAnswers | null, siteOrigin: string) {
  // A draw was two and a half months of payroll.
  const eligible = answers ? 2.5 * (answers.estimatedMonthlyPayroll ?? 0) : null;
  const granted = 58;
  return {
    receivedPreviousGrant: answers?.receivedPreviousGrant ?? null,
    lenderName: answers?.lenderName ?? null,
    interestedInNewRound: answers?.interestedInNewRound ?? null,
    estimatedMonthlyPayroll: answers?.estimatedMonthlyPayroll ?? null,
    status: answers?.status ?? null,
    pppGrantedPercentage: granted,
    pppGrantedPercentageLabel: `${percent(granted)} of funds granted`,
    eligiblePppAmount: eligible,
    eligiblePppAmountLabel: eligible === null ? null : dollars(eligible),
    callToActionLabel: 'Apply for PPP',
    callToActionHref: `${siteOrigin}/apply-for-ppp/`,
  };
}

// Share of the queue ahead of each risk group, in percent.
const queuePosition: Record<string, number> = {
  'healthcare-worker': 8,
  'nursing-home': 4,
  'high-risk-group': 30,
  'essential-worker': 45,
  teacher: 40,
  none: 80,
};

const population = 331_000_000;

export function vaccineView(reminder: DevReminder | undefined) {
  const vaccinatedPercentage = 42;
  const position = queuePosition[String(reminder?.vaccineRiskCategory ?? 'none')] ?? 80;
  const ahead = Math.max(0, (population * (position - vaccinatedPercentage)) / 100);
  return {
    healthcareWorkersVaccinatedLabel: '91% of healthcare workers',
    nursingHomesVaccinatedLabel: '88% of nursing home residents',
    peopleWeeklyChangeLabel: '+4.1 million this week',
    peopleAheadLabel: `${count(ahead)} people ahead of you`,
    userPosition: position,
    vaccinatedTotal: (population * vaccinatedPercentage) / 100,
    vaccinatedTotalLabel: count((population * vaccinatedPercentage) / 100),
    vaccinatedPercentage,
    vaccinatedPercentageLabel: percent(vaccinatedPercentage),
    reminderUuid: reminder?.uuid ?? null,
  };
}

export const premiumGrantData = {
  newGrantsTotal: 128,
  newGrantsByState: { CA: 19, NY: 14, TX: 12, FL: 11, IL: 7, WA: 6 },
};

export function eidlLoanView(answers: DevEidlLoanAnswers | null) {
  if (!answers) {
    return {
      hasReceivedCurrentLoan: null,
      hasRequestedIncreaseByEmail: null,
      loanIncreasePotential: null,
      receivedPreviousLoanAmount: null,
      receivingIncrease: null,
      status: null,
    };
  }
  // Loans could be raised to 24 months of economic injury, up to $2 million.
  const received = answers.receivedPreviousLoanAmount ?? 0;
  const potential = Math.min(2_000_000, Math.max(received, received * 3));
  return {
    ...answers,
    loanIncreasePotential: potential,
    receivingIncrease: received > 0 ? Math.round(((potential - received) / received) * 100) : 0,
    status: eidlLoanStage(answers),
  };
}

/**
 * The furthest stage the answers reach: `hasReceivedCurrentLoan` answers "have you received your
 * EIDL loan increase?", so it is the last stage, not the first loan.
 */
export function eidlLoanStage(answers: DevEidlLoanAnswers): string {
  if (answers.hasReceivedCurrentLoan) return 'INCREASE_RECEIVED';
  if (answers.hasRequestedIncreaseByEmail) return 'INCREASE_REQUEST';
  if ((answers.receivedPreviousLoanAmount ?? 0) > 0) return 'INITIAL_DISBURSEMENT';
  return 'INITIAL_REQUEST';
}
