/*
 * Describes the data that passes between the TSA steps. Every answer is optional because the
 * object fills up step by step; `buildTsaRequest` later turns it into the order.
 */
import type { CustomerInput } from '../purchaseTypes';

/**
 * Texts, not Booleans: 'false' is a non-empty string and therefore truthy, so compare it and never
 * test it directly.
 */
type YesNo = 'true' | 'false';

/** What the steps gathered so far; yes/no answers as the texts 'true' and 'false'. */
export type TsaStepData = {
  customer?: CustomerInput;
  countryCitizenship?: string;
  cityOfBirth?: string;
  stateOfBirth?: string;
  hasMaidenName?: YesNo;
  maidenName?: string;
  hasAliasName?: YesNo;
  aliasName?: string;
  isMailingAddressSame?: YesNo;
  mailingStreetAddress?: string;
  mailingLocality?: string;
  isCurrentAddressSame?: YesNo;
  previousStreetAddress?: string;
  previousLocality?: string;
  /**
   * A picker may return 5 or '5'; both become the number 5 in the order.
   */
  heightFeet?: number | string;
  heightInches?: number | string;
  hairColor?: string;
  eyeColor?: string;
  isCitizenOrLPR?: YesNo;
  hasConvictions?: YesNo;
  hasPreviousConvictions?: YesNo;
  wasIncarcerated?: YesNo;
  hasIndictment?: YesNo;
  mentalCapacity?: YesNo;
  enrollmentDocument?: string;
  passportNumber?: string;
  /** YYYY-MM-DD */
  passportExpirationDate?: string;
  doesNamesMatch?: YesNo;
  preferences?: string;
};

export type TsaStepProps = {
  data: TsaStepData;
  submit: (values: TsaStepData) => void;
};
