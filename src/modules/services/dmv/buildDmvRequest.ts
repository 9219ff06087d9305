/*
 * Turns the values gathered by the machine into the order that is sent, deriving the state from
 * the ZIP code.
 */
import { getStateFromZipCode } from '@/config/states';

import type { DmvAppointmentRequest } from '../purchaseTypes';
import type { DmvContext } from './dmvMachine';
import { ROAD_TEST } from './isAppointmentAvailable';

/** The order of the gathered steps; none without a state for the ZIP code or an attendee. */
export function buildDmvRequest({
  dmvForm,
  personalInfoForm,
}: Partial<DmvContext>): DmvAppointmentRequest | undefined {
  const zipCode = dmvForm?.zipCode ?? '';
  const state = getStateFromZipCode(zipCode);
  if (!state || !personalInfoForm) return undefined;
  // The type is coarse and the subtype exact: 'license_renewal' becomes 'office' with
  // 'license_renewal' as subtype, while a road test has the same value in both. Without a chosen
  // type it is 'office' with no subtype.
  return {
    appointmentType: dmvForm?.appointmentType === ROAD_TEST ? 'road-test' : 'office',
    appointmentSubtype: dmvForm?.appointmentType,
    customer: {
      firstName: personalInfoForm.firstName,
      lastName: personalInfoForm.lastName,
      phoneNumber: personalInfoForm.phoneNumber,
      dateOfBirth: personalInfoForm.dateOfBirth,
      state: state.code,
      postalCode: zipCode,
      emailAddress: personalInfoForm.email,
    },
    preferences: personalInfoForm.notes,
    permitNumber: dmvForm?.permit,
  };
}
