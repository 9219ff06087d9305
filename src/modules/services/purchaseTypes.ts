/** The customer as the three orders send it (`CustomerInput`). */
export interface CustomerInput {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  phoneNumber?: string;
  /** YYYY-MM-DD */
  dateOfBirth?: string;
  emailAddress?: string;
  gender?: string;
  /** Two-letter code. */
  state?: string;
  streetAddress?: string;
  locality?: string;
  postalCode?: string;
}

/** Variables of `newAppointmentFromCustomerApp`. */
export interface DmvAppointmentRequest {
  appointmentType: 'road-test' | 'office';
  appointmentSubtype?: string;
  customer: CustomerInput;
  preferences?: string | null;
  permitNumber?: string | null;
}

/** Variables of `newLWC`, built from the gathered form steps. */
export interface LineConciergeRequest {
  zipCode?: string;
  /** YYYY-MM-DD */
  preferredDate?: string;
  customer: CustomerInput;
  preferences?: string | null;
  providerOfficeName?: string;
  providerOfficeUuid?: string;
  appointmentType?: string;
  [field: string]: unknown;
}

/** Variables of `newTSA`, built from the gathered form steps with Yes/No answers as Booleans. */
export interface TsaPreCheckRequest {
  customer: CustomerInput;
  countryCitizenship?: string;
  cityOfBirth?: string;
  stateOfBirth?: string;
  hasMaidenName?: boolean;
  hasAliasName?: boolean;
  maidenName?: string;
  aliasName?: string;
  isMailingAddressSame?: boolean;
  mailingStreetAddress?: string;
  mailingLocality?: string;
  isCurrentAddressSame?: boolean;
  previousStreetAddress?: string;
  previousLocality?: string;
  heightFeet?: number;
  heightInches?: number;
  hairColor?: string;
  eyeColor?: string;
  isCitizenOrLPR?: boolean;
  hasConvictions?: boolean;
  hasPreviousConvictions?: boolean;
  wasIncarcerated?: boolean;
  hasIndictment?: boolean;
  mentalCapacity?: boolean;
  enrollmentDocument?: string;
  passportNumber?: string;
  passportExpirationDate?: string;
  doesNamesMatch?: boolean;
  preferences?: string | null;
  [field: string]: unknown;
}
