/** One reminder of the user; each kind fills only its own fields, the backend leaves the rest null. */
export type ReminderRecord = {
  uuid?: string | null;
  /** `drivers_license`, `passport`, ..., or `vaccine` for the vaccine tracker's answers. */
  reminderType?: string | null;
  reminderLabel?: string | null;
  /** An ISO date; the app sends YYYY-MM-DD. */
  expirationDate?: string | null;
  passportCountry?: string | null;
  passportNumber?: string | null;
  notifyByEmail?: boolean | null;
  notifyByTextMessage?: boolean | null;
  notifyByPushNotification?: boolean | null;
  state?: string | null;
  licensePlate?: string | null;
  last5DigitsVin?: string | null;
  driversLicense?: string | null;
  /** Set by the backend once renewal is overdue. */
  isExpired?: boolean | null;
  imagesUrl?: unknown;
  isCurrentlyInsured?: boolean | null;
  /** "rent" or "owned". */
  housingType?: string | null;
  streetAddress?: string | null;
  locality?: string | null;
  postalCode?: string | null;
  insuranceProvider?: string | null;
  /** A policy that renews by recurring billing has no expiry. */
  hasRecurringBilling?: boolean | null;
  insuredFirstName?: string | null;
  insuredLastName?: string | null;
  petName?: string | null;
  vaccineRiskCategory?: string | null;
  dateOfBirth?: string | null;
  /** "received", "waiting" or empty. */
  vaccineStatus?: string | null;
};

export type StimulusTrackerData = {
  estimatedAmount?: number | null;
  estimatedAmountLabel?: string | null;
  stimulusGrantedPercentage?: number | null;
  stimulusGrantedPercentageLabel?: string | null;
  /** Present once the user has a stimulus tracker. */
  trackerUuid?: string | null;
  trackerStatus?: string | null;
  receivedFirstStimulus?: boolean | null;
  taxReturnFilingStatus?: string | null;
  taxReturnDependents?: number | null;
  taxReturnIncome?: number | null;
};

export type EidlTrackerData = {
  businessAddress?: string | null;
  businessFoundedDate?: string | null;
  currentStatusLabel?: string | null;
  eidlGrantedPercentage?: number | null;
  eidlGrantedPercentageLabel?: string | null;
  receivedAmount?: number | null;
  receivedPreviousGrant?: boolean | null;
  /** Present once the user has an EIDL grant tracker. */
  status?: string | null;
  eidlGrantQualified?: boolean | null;
  eidlClaimedFundingLabel?: string | null;
  eidlUnclaimedFundingLabel?: string | null;
  eidlEligibleAmountLabel?: string | null;
  employeeCount?: number | null;
};

export type PppTrackerData = {
  receivedPreviousGrant?: boolean | null;
  lenderName?: string | null;
  interestedInNewRound?: boolean | null;
  estimatedMonthlyPayroll?: number | null;
  /** Present once the user has a PPP tracker. */
  status?: string | null;
  pppGrantedPercentage?: number | null;
  pppGrantedPercentageLabel?: string | null;
  eligiblePppAmount?: number | null;
  eligiblePppAmountLabel?: string | null;
  callToActionLabel?: string | null;
  callToActionHref?: string | null;
};

/** The vaccine queue's figures; the user's answers live in their `vaccine` reminder. */
export type VaccineTrackerData = {
  healthcareWorkersVaccinatedLabel?: string | null;
  nursingHomesVaccinatedLabel?: string | null;
  peopleWeeklyChangeLabel?: string | null;
  peopleAheadLabel?: string | null;
  userPosition?: number | null;
  vaccinatedTotal?: number | null;
  vaccinatedTotalLabel?: string | null;
  vaccinatedPercentage?: number | null;
  vaccinatedPercentageLabel?: string | null;
  /** `uuid` of the user's vaccine reminder. */
  reminderUuid?: string | null;
};

export type PremiumGrantData = {
  newGrantsTotal?: unknown;
  newGrantsByState?: unknown;
};

export type EidlLoanTrackerStatus =
  'INITIAL_REQUEST' | 'INITIAL_DISBURSEMENT' | 'INCREASE_REQUEST' | 'INCREASE_RECEIVED';

export type EidlLoanTrackerData = {
  hasReceivedCurrentLoan?: boolean | null;
  hasRequestedIncreaseByEmail?: boolean | null;
  loanIncreasePotential?: number | null;
  receivedPreviousLoanAmount?: number | null;
  /** A percentage. */
  receivingIncrease?: number | null;
  /** Empty while the user has no such tracker. */
  status?: EidlLoanTrackerStatus | string | null;
};
