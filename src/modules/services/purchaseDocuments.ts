/*
 * Holds the GraphQL mutations that send the three kinds of service request, each with a type for
 * its answer. The variables passed along must use the names declared here: those marked `!` have
 * to be given, the others may be left out. To TypeScript the documents are plain text, so a
 * misspelt field or a wrong variable type comes to light when the server answers, not when the app
 * is compiled.
 */
import { gql } from 'graphql-request';

/**
 * `customer` and `appointmentType` are required, so the server refuses a request that lacks either
 * before the mutation runs. `dmvAppointmentVariables` never passes the referral code, the SSN
 * digits or the password; their types are nullable, so leaving them out is valid.
 */
export const NEW_APPOINTMENT_FROM_CUSTOMER_APP = gql`
  mutation newAppointmentFromCustomerApp(
    $customer: CustomerInput!
    $appointmentType: String!
    $appointmentSubtype: String
    $permitNumber: String
    $preferences: String
    $referralCode: String
    $ssnLast4Digits: String
    $password: String
  ) {
    newAppointmentFromCustomerApp(
      customer: $customer
      appointmentType: $appointmentType
      appointmentSubtype: $appointmentSubtype
      permitNumber: $permitNumber
      preferences: $preferences
      referralCode: $referralCode
      ssnLast4Digits: $ssnLast4Digits
      password: $password
    ) {
      success
    }
  }
`;

/**
 * Both levels may be missing or null, so code that reads `success` has to allow for an answer
 * without it.
 */
export type NewAppointmentAnswer = {
  newAppointmentFromCustomerApp?: { success?: boolean | null } | null;
};

/**
 * `newLWC` just labels the operation; the answer arrives under the field's name,
 * `newLineConciergeFromCustomerApp`. Unlike in the DMV mutation, `appointmentType` may be left out
 * here.
 */
export const NEW_LWC = gql`
  mutation newLWC(
    $customer: CustomerInput!
    $preferences: String
    $appointmentType: String
    $providerOfficeName: String
    $providerOfficeUuid: String
    $preferredDate: String
    $referralCode: String
    $password: String
  ) {
    newLineConciergeFromCustomerApp(
      customer: $customer
      preferences: $preferences
      appointmentType: $appointmentType
      providerOfficeName: $providerOfficeName
      providerOfficeUuid: $providerOfficeUuid
      preferredDate: $preferredDate
      referralCode: $referralCode
      password: $password
    )
  }
`;

/**
 * The mutation selects no subfields, so the shape of the value is left open and has to be checked
 * before use.
 */
export type NewLwcAnswer = { newLineConciergeFromCustomerApp?: unknown };

/**
 * Here `customer` is the one required variable. The `Int` variables take whole numbers: the server
 * refuses a text such as "5" for `heightFeet`, so typed input has to be converted before it is
 * sent.
 */
export const NEW_TSA = gql`
  mutation newTSA(
    $customer: CustomerInput!
    $countryCitizenship: String
    $cityOfBirth: String
    $stateOfBirth: String
    $hasMaidenName: Boolean
    $hasAliasName: Boolean
    $maidenName: String
    $aliasName: String
    $isMailingAddressSame: Boolean
    $mailingStreetAddress: String
    $mailingLocality: String
    $isCurrentAddressSame: Boolean
    $previousStreetAddress: String
    $previousLocality: String
    $heightFeet: Int
    $heightInches: Int
    $weight: Int
    $hairColor: String
    $eyeColor: String
    $isCitizenOrLPR: Boolean
    $hasConvictions: Boolean
    $hasPreviousConvictions: Boolean
    $wasIncarcerated: Boolean
    $hasIndictment: Boolean
    $mentalCapacity: Boolean
    $enrollmentDocument: String
    $passportNumber: String
    $passportExpirationDate: String
    $doesNamesMatch: Boolean
    $preferences: String
    $password: String
  ) {
    newTSAFromCustomerApp(
      customer: $customer
      countryCitizenship: $countryCitizenship
      cityOfBirth: $cityOfBirth
      stateOfBirth: $stateOfBirth
      hasMaidenName: $hasMaidenName
      hasAliasName: $hasAliasName
      maidenName: $maidenName
      aliasName: $aliasName
      isMailingAddressSame: $isMailingAddressSame
      mailingStreetAddress: $mailingStreetAddress
      mailingLocality: $mailingLocality
      isCurrentAddressSame: $isCurrentAddressSame
      previousStreetAddress: $previousStreetAddress
      previousLocality: $previousLocality
      heightFeet: $heightFeet
      heightInches: $heightInches
      weight: $weight
      hairColor: $hairColor
      eyeColor: $eyeColor
      isCitizenOrLPR: $isCitizenOrLPR
      hasConvictions: $hasConvictions
      hasPreviousConvictions: $hasPreviousConvictions
      wasIncarcerated: $wasIncarcerated
      hasIndictment: $hasIndictment
      mentalCapacity: $mentalCapacity
      enrollmentDocument: $enrollmentDocument
      passportNumber: $passportNumber
      passportExpirationDate: $passportExpirationDate
      doesNamesMatch: $doesNamesMatch
      preferences: $preferences
      password: $password
    )
  }
`;

/**
 * Keyed by the mutation field, not by the operation name `newTSA`.
 */
export type NewTsaAnswer = { newTSAFromCustomerApp?: unknown };
