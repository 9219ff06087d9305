/*
 * Answers state and office lookups from fixed lists and takes service orders. Each order mutation
 * checks its own conditions and the customer's contact fields, then calls placeOrder, which writes
 * both the order and a matching dashboard request into the viewer's data. A failed check gives a
 * negative answer, while a signed-out caller who passes the checks gets an UNAUTHENTICATED error.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevResolvers } from '../context';
import { dmvOffices, statesAvailability } from '../data/dmvOffices';
import { serviceOrders, type DevServiceOrder } from '../data/serviceOrders';
import { userRecord } from '../data/userRecords';

type Customer = Record<string, string | null | undefined>;
type OrderArgs = { customer: Customer } & Record<string, unknown>;

const requiredCustomerFields = ['firstName', 'lastName', 'emailAddress', 'phoneNumber'];

/**
 * Absent, null and whitespace-only values all count as missing, so a phone number of "  " fails.
 */
const hasCustomer = (customer: Customer) =>
  requiredCustomerFields.every((field) => !!customer[field]?.trim());

function placeOrder(
  context: DevContext,
  kind: DevServiceOrder['kind'],
  serviceId: number,
  title: string,
  args: OrderArgs,
): void {
  // Thrown before anything is written, so a signed-out order leaves nothing in the store.
  if (!context.viewer) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  const data = context.store.userData(context.viewer);
  serviceOrders(data).push({
    kind,
    serviceId,
    variables: args,
    receivedAt: new Date().toISOString(),
  });
  // The next dashboard load shows the request and counts its service as pending.
  const record = userRecord(data);
  // The pending list takes a service id once, but the requests grow with every order: two orders
  // for service 11 add one pending id and two requests.
  if (!record.pendingServiceTypes.includes(serviceId)) record.pendingServiceTypes.push(serviceId);
  record.serviceRequests.push({
    serviceDateTime: null,
    sections: ['current-service'],
    providerOffice:
      typeof args.providerOfficeName === 'string' ? { name: args.providerOfficeName } : null,
    dashboard: {
      title,
      description: '<p>We have your request and will be in touch shortly.</p>',
      icon: null,
      attachments: [],
      additionalCopy: [],
      progress: { goal: 'Request received', percentage: 25 },
      status: { color: '#E65100', backgroundColor: '#FFF3E0', label: 'Pending' },
    },
  });
}

export const serviceResolvers: DevResolvers = {
  Query: {
    // Without a state this gives the full list, whereas findOfficesByState gives an empty one.
    getStatesAvailability: (_parent: unknown, { state }: { state?: string | null }) =>
      state
        ? statesAvailability.filter((entry) => entry.state === state.toUpperCase())
        : statesAvailability,
    findOfficesByState: (_parent: unknown, { state }: { state?: string | null }) =>
      state ? dmvOffices.filter((office) => office.state === state.toUpperCase()) : [],
  },
  Mutation: {
    // Refused (success false) when the state does not offer the kind asked for.
    newAppointmentFromCustomerApp: (_parent: unknown, args: OrderArgs, context: DevContext) => {
      // Without the fallback, String would turn a missing state into the text "undefined".
      const state = String(args.customer.state ?? '').toUpperCase();
      const availability = statesAvailability.find((entry) => entry.state === state);
      // Any type other than "road-test" is judged by office appointments. A state that is not
      // listed leaves this undefined, which refuses the booking.
      const bookable =
        args.appointmentType === 'road-test'
          ? availability?.roadTestAppointment
          : availability?.officeAppointment;
      if (!bookable || !hasCustomer(args.customer)) return { success: false };
      placeOrder(context, 'dmv-appointment', 22, 'DMV Appointment', args);
      return { success: true };
    },
    // Refused (false) for an office the server does not know.
    newLineConciergeFromCustomerApp: (_parent: unknown, args: OrderArgs, context: DevContext) => {
      const known = dmvOffices.some((office) => office.uuid === args.providerOfficeUuid);
      if (!known || !hasCustomer(args.customer)) return false;
      placeOrder(context, 'line-concierge', 11, 'DMV Line Concierge', args);
      return true;
    },
    newTSAFromCustomerApp: (_parent: unknown, args: OrderArgs, context: DevContext) => {
      if (!hasCustomer(args.customer)) return false;
      placeOrder(context, 'tsa-precheck', 13, 'TSA PreCheck', args);
      return true;
    },
  },
};
