import type { DmvAppointmentRequest } from '../purchaseTypes';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const presentFields = (record: object | null | undefined): string[] =>
  Object.entries(record ?? {})
    .filter(([, value]) => given(value))
    .map(([name]) => name);

/**
 * What a failure report says about a DMV order: the kind of appointment, the state and which
 * fields were filled in. Names, birth date, phone, e-mail, notes and permit stay on the phone.
 */
export function dmvReportSection(request: DmvAppointmentRequest): Record<string, unknown> {
  const { customer, ...order } = request;
  return {
    appointmentType: request.appointmentType,
    appointmentSubtype: request.appointmentSubtype,
    customer: { state: customer?.state, fields: presentFields(customer) },
    fields: presentFields(order),
  };
}
