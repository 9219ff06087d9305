/*
 * Holds the GraphQL queries and mutations for reminders and for the stimulus, EIDL, PPP, vaccine
 * and premium grant data. The queries take no variables, so whose data comes back is decided by
 * the request that carries them. An answer is keyed by the root field, such as
 * `getRemindersForCustomerApp`, and not by the operation name. Apart from `SET_EIDL_LOAN_TRACKER`,
 * the mutations select no fields, which GraphQL permits only for results that are not objects, so
 * they don't return the changed record's fields.
 */
import { gql } from 'graphql-request';

// Each document is one literal, spelled as the backend knows it (names, variable order and
// selections included), so it can be checked against the schema.

/** Asks for `postalCode` twice, as the backend has always been asked; the answer holds it once. */
export const GET_REMINDERS = gql`
  query getReminders {
    getRemindersForCustomerApp {
      uuid
      reminderType
      reminderLabel
      expirationDate
      passportCountry
      passportNumber
      notifyByEmail
      notifyByTextMessage
      notifyByPushNotification
      state
      licensePlate
      last5DigitsVin
      driversLicense
      isExpired
      imagesUrl
      isCurrentlyInsured
      housingType
      streetAddress
      locality
      postalCode
      insuranceProvider
      hasRecurringBilling
      insuredFirstName
      insuredLastName
      petName
      vaccineRiskCategory
      dateOfBirth
      postalCode
      vaccineStatus
    }
  }
`;

/**
 * One mutation serves the different kinds of reminder, so only `reminderType` is required. A
 * `passport` reminder, for example, can send `expirationDate`, `passportCountry`, `passportNumber`
 * and the notify flags and omit the rest. `vaccineStatus` is not among the variables; of these
 * documents only `UPDATE_REMINDER` can write it.
 */
export const NEW_REMINDER = gql`
  mutation newReminders(
    $reminderType: String!
    $expirationDate: String
    $passportCountry: String
    $passportNumber: String
    $notifyByEmail: Boolean
    $notifyByTextMessage: Boolean
    $notifyByPushNotification: Boolean
    $state: String
    $licensePlate: String
    $last5DigitsVin: String
    $driversLicense: String
    $isCurrentlyInsured: Boolean
    $housingType: String
    $streetAddress: String
    $locality: String
    $postalCode: String
    $insuranceProvider: String
    $hasRecurringBilling: Boolean
    $insuredFirstName: String
    $insuredLastName: String
    $petName: String
    $vaccineRiskCategory: String
    $dateOfBirth: String
  ) {
    newReminderFromCustomerApp(
      reminderType: $reminderType
      expirationDate: $expirationDate
      passportCountry: $passportCountry
      passportNumber: $passportNumber
      notifyByEmail: $notifyByEmail
      notifyByTextMessage: $notifyByTextMessage
      notifyByPushNotification: $notifyByPushNotification
      state: $state
      licensePlate: $licensePlate
      last5DigitsVin: $last5DigitsVin
      driversLicense: $driversLicense
      isCurrentlyInsured: $isCurrentlyInsured
      housingType: $housingType
      streetAddress: $streetAddress
      locality: $locality
      postalCode: $postalCode
      insuranceProvider: $insuranceProvider
      hasRecurringBilling: $hasRecurringBilling
      insuredFirstName: $insuredFirstName
      insuredLastName: $insuredLastName
      petName: $petName
      vaccineRiskCategory: $vaccineRiskCategory
      dateOfBirth: $dateOfBirth
    )
  }
`;

/**
 * Takes the variables of `NEW_REMINDER` plus `uuid` and `vaccineStatus`. The `uuid` comes from
 * `GET_REMINDERS`, and `reminderType` must be sent again even when it is unchanged. In GraphQL an
 * omitted variable leaves its argument out, while an explicit null is passed on as null, so a
 * server can treat the two differently. `reminderLabel`, `isExpired` and `imagesUrl` can be read
 * but not written here.
 */
export const UPDATE_REMINDER = gql`
  mutation updateReminder(
    $uuid: String!
    $reminderType: String!
    $expirationDate: String
    $passportCountry: String
    $passportNumber: String
    $notifyByEmail: Boolean
    $notifyByTextMessage: Boolean
    $notifyByPushNotification: Boolean
    $state: String
    $licensePlate: String
    $last5DigitsVin: String
    $driversLicense: String
    $isCurrentlyInsured: Boolean
    $housingType: String
    $streetAddress: String
    $locality: String
    $postalCode: String
    $insuranceProvider: String
    $hasRecurringBilling: Boolean
    $insuredFirstName: String
    $insuredLastName: String
    $petName: String
    $vaccineRiskCategory: String
    $dateOfBirth: String
    $vaccineStatus: String
  ) {
    updateReminderFromCustomerApp(
      uuid: $uuid
      reminderType: $reminderType
      expirationDate: $expirationDate
      passportCountry: $passportCountry
      passportNumber: $passportNumber
      notifyByEmail: $notifyByEmail
      notifyByTextMessage: $notifyByTextMessage
      notifyByPushNotification: $notifyByPushNotification
      state: $state
      licensePlate: $licensePlate
      last5DigitsVin: $last5DigitsVin
      driversLicense: $driversLicense
      isCurrentlyInsured: $isCurrentlyInsured
      housingType: $housingType
      streetAddress: $streetAddress
      locality: $locality
      postalCode: $postalCode
      insuranceProvider: $insuranceProvider
      hasRecurringBilling: $hasRecurringBilling
      insuredFirstName: $insuredFirstName
      insuredLastName: $insuredLastName
      petName: $petName
      vaccineRiskCategory: $vaccineRiskCategory
      dateOfBirth: $dateOfBirth
      vaccineStatus: $vaccineStatus
    )
  }
`;

/**
 * Returns computed figures together with the user's own answers. The last four fields are the
 * answers that the two mutations below send back. The status is read as `trackerStatus` but
 * written as `status`, so a record can't be passed back unchanged.
 */
export const GET_STIMULUS_TRACKER = gql`
  query stimulusTrackerData {
    getStimulusTrackerData {
      estimatedAmount
      estimatedAmountLabel
      stimulusGrantedPercentage
      stimulusGrantedPercentageLabel
      trackerUuid
      trackerStatus
      receivedFirstStimulus
      taxReturnFilingStatus
      taxReturnDependents
      taxReturnIncome
    }
  }
`;

/**
 * Filing status and income are required here, though not in the update. GraphQL's `Int` is a
 * signed 32-bit whole number: 52000 is accepted, while 52000.5 or anything above 2147483647 is
 * refused before the mutation runs.
 */
export const NEW_STIMULUS_TRACKER = gql`
  mutation newStimulusTracker(
    $receivedFirstStimulus: Boolean
    $taxReturnFilingStatus: String!
    $taxReturnDependents: Int
    $taxReturnIncome: Int!
  ) {
    newStimulusTrackingFromCustomerApp(
      receivedFirstStimulus: $receivedFirstStimulus
      taxReturnFilingStatus: $taxReturnFilingStatus
      taxReturnDependents: $taxReturnDependents
      taxReturnIncome: $taxReturnIncome
    )
  }
`;

/**
 * With no variable required, a call may send `status` alone. It carries no tracker id, unlike
 * `UPDATE_REMINDER`, so the backend has to find the tracker from the request itself.
 */
export const UPDATE_STIMULUS_TRACKER = gql`
  mutation updateStimulusTracker(
    $receivedFirstStimulus: Boolean
    $taxReturnFilingStatus: String
    $taxReturnDependents: Int
    $taxReturnIncome: Int
    $status: String
  ) {
    updateStimulusTrackingFromCustomerApp(
      receivedFirstStimulus: $receivedFirstStimulus
      taxReturnFilingStatus: $taxReturnFilingStatus
      taxReturnDependents: $taxReturnDependents
      taxReturnIncome: $taxReturnIncome
      status: $status
    )
  }
`;

/**
 * Of these fields, the address, founding date, received amount, previous grant, employee count and
 * `status` can be written by the mutations below; the labels, percentages, and
 * `eidlGrantQualified` are only read.
 */
export const GET_EIDL_TRACKER = gql`
  query eidlTrackerData {
    getEidlGrantTrackerData {
      businessAddress
      businessFoundedDate
      currentStatusLabel
      eidlGrantedPercentage
      eidlGrantedPercentageLabel
      receivedAmount
      receivedPreviousGrant
      status
      eidlGrantQualified
      eidlClaimedFundingLabel
      eidlUnclaimedFundingLabel
      eidlEligibleAmountLabel
      employeeCount
    }
  }
`;

/**
 * No variable is required, so even an empty set passes GraphQL's own validation; completeness has
 * to be checked elsewhere. `status` can't be given at creation, only through the update.
 */
export const NEW_EIDL_TRACKER = gql`
  mutation newEidlGrantTracker(
    $businessAddress: String
    $businessFoundedDate: String
    $receivedAmount: Int
    $receivedPreviousGrant: Boolean
    $employeeCount: Int
  ) {
    newEidlGrantTrackerFromCustomerApp(
      businessAddress: $businessAddress
      businessFoundedDate: $businessFoundedDate
      receivedAmount: $receivedAmount
      receivedPreviousGrant: $receivedPreviousGrant
      employeeCount: $employeeCount
    )
  }
`;

/**
 * Like the stimulus update, this names no tracker and adds `status` to the variables of the
 * creation.
 */
export const UPDATE_EIDL_TRACKER = gql`
  mutation updateEidlGrantTracker(
    $businessAddress: String
    $businessFoundedDate: String
    $receivedAmount: Int
    $receivedPreviousGrant: Boolean
    $status: String
    $employeeCount: Int
  ) {
    updateEidlGrantTrackerFromCustomerApp(
      businessAddress: $businessAddress
      businessFoundedDate: $businessFoundedDate
      receivedAmount: $receivedAmount
      receivedPreviousGrant: $receivedPreviousGrant
      status: $status
      employeeCount: $employeeCount
    )
  }
`;

/**
 * The label and target of the call to action arrive with the data, next to the user's four answers
 * and the figures worked out for them.
 */
export const GET_PPP_TRACKER = gql`
  query pppTrackerData {
    getPppTrackerData {
      receivedPreviousGrant
      lenderName
      interestedInNewRound
      estimatedMonthlyPayroll
      status
      pppGrantedPercentage
      pppGrantedPercentageLabel
      eligiblePppAmount
      eligiblePppAmountLabel
      callToActionLabel
      callToActionHref
    }
  }
`;

/**
 * `estimatedMonthlyPayroll` is an `Int`, so an amount such as 12500.75 has to be made whole before
 * it is sent.
 */
export const NEW_PPP_TRACKER = gql`
  mutation newPppTracker(
    $receivedPreviousGrant: Boolean
    $lenderName: String
    $interestedInNewRound: Boolean
    $estimatedMonthlyPayroll: Int
  ) {
    newPppTrackerFromCustomerApp(
      receivedPreviousGrant: $receivedPreviousGrant
      lenderName: $lenderName
      interestedInNewRound: $interestedInNewRound
      estimatedMonthlyPayroll: $estimatedMonthlyPayroll
    )
  }
`;

/**
 * Repeats the four variables of the creation and adds `status`; all of them are optional.
 */
export const UPDATE_PPP_TRACKER = gql`
  mutation updatePppTracker(
    $receivedPreviousGrant: Boolean
    $lenderName: String
    $interestedInNewRound: Boolean
    $estimatedMonthlyPayroll: Int
    $status: String
  ) {
    updatePppTrackerFromCustomerApp(
      receivedPreviousGrant: $receivedPreviousGrant
      lenderName: $lenderName
      interestedInNewRound: $interestedInNewRound
      estimatedMonthlyPayroll: $estimatedMonthlyPayroll
      status: $status
    )
  }
`;

/**
 * There is no mutation for this tracker. The user's answers are saved as a reminder, and
 * `reminderUuid` is the value to pass as `uuid` to `UPDATE_REMINDER`.
 */
export const GET_VACCINE_TRACKER = gql`
  query vaccineTrackerData {
    getVaccineTrackerData {
      healthcareWorkersVaccinatedLabel
      nursingHomesVaccinatedLabel
      peopleWeeklyChangeLabel
      peopleAheadLabel
      userPosition
      vaccinatedTotal
      vaccinatedTotalLabel
      vaccinatedPercentage
      vaccinatedPercentageLabel
      reminderUuid
    }
  }
`;

/**
 * Neither field has a selection of its own, so neither can be an object type in the schema;
 * `PremiumGrantData` leaves both as unknown, and a reader must check their shape first.
 */
export const GET_PREMIUM_GRANT_DATA = gql`
  query getPremiumGrantData {
    getPremiumGrantData {
      newGrantsTotal
      newGrantsByState
    }
  }
`;

/**
 * The operation name is only a label and is spelled differently from the field; the answer is read
 * from `getEidlLoanTracker`.
 */
export const GET_EIDL_LOAN_TRACKER = gql`
  query getIEDLLoanTracker {
    getEidlLoanTracker {
      hasReceivedCurrentLoan
      hasRequestedIncreaseByEmail
      loanIncreasePotential
      receivedPreviousLoanAmount
      receivingIncrease
      status
    }
  }
`;

/**
 * Takes one input object instead of separate variables, so a new field goes into `input` and needs
 * no change to the variable list. It returns the same six fields as `GET_EIDL_LOAN_TRACKER`, which
 * lets a caller take the new state from the answer without asking again. The two selections should
 * stay alike for that to hold.
 */
export const SET_EIDL_LOAN_TRACKER = gql`
  mutation setEidlLoanTracker($input: EIDLLoanTrackerInput) {
    setEidlLoanTrackerFromCustomerApp(input: $input) {
      hasReceivedCurrentLoan
      hasRequestedIncreaseByEmail
      loanIncreasePotential
      receivedPreviousLoanAmount
      receivingIncrease
      status
    }
  }
`;
