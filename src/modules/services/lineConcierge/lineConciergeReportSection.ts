import type { LineConciergeRequest } from '../purchaseTypes';
import { presentFields } from '../request/presentFields';

/**
 * What a failure report says about a line concierge order: which fields were filled in. The
 * customer, the office, the date and the notes stay on the phone.
 */
export function lineConciergeReportSection(request: LineConciergeRequest): Record<string, unknown> {
  const { customer, ...order } = request;
  return { customer: { fields: presentFields(customer) }, fields: presentFields(order) };
}
