import type { ComponentType } from 'react';

import { EditCarInsuranceForm } from './forms/EditCarInsuranceForm';
import { EditCarRegForm } from './forms/EditCarRegForm';
import { EditDriverLicenseForm } from './forms/EditDriverLicenseForm';
import { EditHealthInsuranceForm } from './forms/EditHealthInsuranceForm';
import { EditHomeInsuranceForm } from './forms/EditHomeInsuranceForm';
import { EditPassportForm } from './forms/EditPassportForm';
import { EditPetInsuranceForm } from './forms/EditPetInsuranceForm';
import { EditTSAPrecheckForm } from './forms/EditTSAPrecheckForm';

/** The form of each reminder kind of the server's badge list. */
export const reminderKindForms: Readonly<Record<string, ComponentType>> = {
  DRIVERS_LICENSE: EditDriverLicenseForm,
  PASSPORT: EditPassportForm,
  TSA_PRECHECK: EditTSAPrecheckForm,
  VEHICLE_REGISTRATION: EditCarRegForm,
  REAL_STATE_INSURANCE: EditHomeInsuranceForm,
  VEHICLE_INSURANCE: EditCarInsuranceForm,
  HEALTH_INSURANCE: EditHealthInsuranceForm,
  PET_INSURANCE: EditPetInsuranceForm,
};
