/*
 * Serves the signed-in user's dashboard, profile and phone verification from one user record. The
 * mutations change the object userRecord returns in place and have no separate save step.
 * Verifying a phone takes two calls in order: sending a code stores the number as unverified with
 * a pending code, and confirming that code marks it verified.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevResolvers } from '../context';
import { defaultServiceCatalogue } from '../data/serviceCatalogue';
import { newValidationCode, userRecord, type UserRecord } from '../data/userRecords';

/**
 * Throws before touching the store, so callers can use the result without a null check.
 */
function signedInRecord({ viewer, store }: DevContext): UserRecord {
  if (!viewer) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return userRecord(store.userData(viewer));
}

type ProfileUpdate = { firstName?: string | null; lastName?: string | null };

export const userResolvers: DevResolvers = {
  Query: {
    getDashboardData: (_parent: unknown, _args: unknown, context: DevContext) => {
      // Checked first because signedInRecord would throw, and a signed-out dashboard is answered
      // with null instead.
      if (!context.viewer) return null;
      const { trackers, serviceRequests, customer, activeServiceTypes, pendingServiceTypes } =
        signedInRecord(context);
      // The trackers are spread to the top level of the answer; a field named after them wins over
      // a tracker with the same key.
      return { ...trackers, serviceRequests, customer, activeServiceTypes, pendingServiceTypes };
    },
    getServicesForClient: (_parent: unknown, { client }: { client: string }) =>
      client === 'customer-app' ? defaultServiceCatalogue() : { sections: [], services: [] },
    isTokenValid: (_parent: unknown, _args: unknown, { viewer }: DevContext) => viewer !== null,
  },
  Mutation: {
    customerAppSignInEvent: (
      _parent: unknown,
      { oneSignalPlayerId }: { oneSignalPlayerId: string },
      context: DevContext,
    ) => {
      const record = signedInRecord(context);
      // Repeated sign-ins from the same player id keep it once.
      if (!record.playerIds.includes(oneSignalPlayerId)) record.playerIds.push(oneSignalPlayerId);
      return true;
    },
    sendValidationCodeForPhoneNumber: (
      _parent: unknown,
      { phoneNumber }: { phoneNumber: string },
      context: DevContext,
    ) => {
      const record = signedInRecord(context);
      // A new number loses any earlier verification, and the new code replaces a pending one, so
      // confirmPhoneNumber compares with the latest.
      record.customer.phoneNumber = phoneNumber;
      record.customer.isPhoneNumberVerified = false;
      record.pendingValidationCode = newValidationCode();
      return true;
    },
    confirmPhoneNumber: (
      _parent: unknown,
      { validationCode }: { validationCode: string },
      context: DevContext,
    ) => {
      const record = signedInRecord(context);
      // A wrong code leaves the pending one in place, so the user can try again.
      if (!record.pendingValidationCode || validationCode !== record.pendingValidationCode) {
        return false;
      }
      // Cleared so that a code works once; sending it again returns false.
      record.pendingValidationCode = null;
      record.customer.isPhoneNumberVerified = true;
      return true;
    },
    customerAppUpdateUserProfile: (
      _parent: unknown,
      { userProfileUpdate }: { userProfileUpdate: ProfileUpdate },
      context: DevContext,
    ) => {
      const { customer } = signedInRecord(context);
      // Null, absent and empty names leave the stored value alone, so a name cannot be blanked
      // here.
      if (userProfileUpdate.firstName) customer.firstName = userProfileUpdate.firstName;
      if (userProfileUpdate.lastName) customer.lastName = userProfileUpdate.lastName;
      const { emailAddress: email, firstName, lastName } = customer;
      return { email, firstName, lastName };
    },
  },
};
