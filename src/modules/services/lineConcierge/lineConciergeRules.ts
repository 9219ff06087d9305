import dayjs from 'dayjs';

import { toUSFormat } from '@/app/utils/toUSFormat';
import { appointmentTypeData } from '@/config/appointmentTypeData';

import type { LineConciergeRequest } from '../purchaseTypes';
import type { DmvOffice } from '../serviceTypes';
import type { LineConciergeStepData, OfficeList } from './lineConciergeTypes';

/** Staff need two days to plan a visit: the earliest preferred date is the day after tomorrow. */
export const earliestPreferredDate = (now: Date): Date =>
  dayjs(now).startOf('day').add(2, 'day').toDate();

/** The office at the chosen position of the list; none without a list or a choice. */
export function chosenOffice(
  list: OfficeList | undefined,
  position: string | null | undefined,
): DmvOffice | undefined {
  if (position === undefined || position === null || position === '') return undefined;
  return list?.offices[Number(position)];
}

/** The reason's position as an integer; the first row (0) counts as chosen. */
export const reasonIndex = (data: LineConciergeStepData | undefined): number =>
  Math.trunc(Number(data?.appointmentType ?? 0)) || 0;

/** The order of the gathered steps with the office and the reason's value the backend expects. */
export function buildLineConciergeRequest(
  data: LineConciergeStepData,
  office: DmvOffice | undefined,
): LineConciergeRequest {
  return {
    ...data,
    customer: { ...data.customer },
    providerOfficeUuid: office?.uuid,
    providerOfficeName: office?.name,
    appointmentType: appointmentTypeData[reasonIndex(data)]?.value,
  };
}

/** The review's lines. */
export function lineConciergeSummary(
  data: LineConciergeStepData,
  officeName: string | undefined,
): string[] {
  const customer = data.customer ?? {};
  return [
    'Service Type: DMV Line Concierge',
    `Appointment Reason: ${appointmentTypeData[reasonIndex(data)]?.label ?? ''}`,
    `DMV Office: ${officeName ?? ''}`,
    `Preferred Date: ${toUSFormat(data.preferredDate) ?? ''}`,
    '',
    `Booking Name: ${customer.firstName ?? ''} ${customer.lastName ?? ''}`,
    `Date of Birth: ${toUSFormat(customer.dateOfBirth) ?? ''}`,
    `Phone: ${customer.phoneNumber ?? ''}`,
    `Email: ${customer.emailAddress ?? ''}`,
  ];
}
