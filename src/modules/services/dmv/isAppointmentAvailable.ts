import type { GetStatesAvailabilityAnswer } from '../serviceDocuments';

export const ROAD_TEST = 'road-test';

/**
 * Whether appointments of the chosen type can be booked, read from the first item of the
 * availability answer only: road tests and office visits are offered separately.
 */
export function isAppointmentAvailable(
  answer: GetStatesAvailabilityAnswer | null | undefined,
  appointmentType: string | undefined,
): boolean {
  const first = answer?.getStatesAvailability?.[0];
  if (!first) return false;
  return appointmentType === ROAD_TEST
    ? first.roadTestAppointment === true
    : first.officeAppointment === true;
}
