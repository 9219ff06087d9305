/*
 * Serves the caller's own account, profile and onboarding answers. Each mutation starts from
 * signedInRecord, and the two whose input names a user pass that id to requireOwnUser before they
 * write. The user query goes through recordOrNull instead and answers null when there is no
 * record.
 */
import type {
  MutationCreateOneAccountArgs,
  MutationSaveOnboardingReasonsArgs,
  MutationUpsertUserProfileArgs,
  QueryOnboardingReasonsArgs,
  QueryUserArgs,
} from '../../src/api/generated/schemaTypes';
import type { DevContext, DevResolvers } from '../context';
import { onboardingReasons } from '../data/secondCatalogue';
import type { DevUserProfile } from '../data/secondUserRecords';
import { notFound, recordOrNull, requireOwnUser, signedInRecord } from './signedIn';

/**
 * Ignores case and outer spaces. A missing or empty address on either side never matches, so two
 * absent addresses are not taken as equal.
 */
const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The fields upsertUserProfile copies; anything else in its input is ignored.
 */
const profileFields: (keyof DevUserProfile)[] = [
  'firstName',
  'lastName',
  'phoneNumber',
  'streetAddress',
  'postalCode',
];

export const accountResolvers: DevResolvers = {
  Query: {
    // Only the caller is ever found: another e-mail, or none, finds nobody.
    user: (_parent: unknown, { where }: QueryUserArgs, context: DevContext) => {
      const record = recordOrNull(context);
      if (!record || !where) return null;
      const matches = sameEmail(where.email, record.account.email) || where.uuid === record.uuid;
      return matches ? { id: record.uuid, account: record.account } : null;
    },
    onboardingReasons: (_parent: unknown, { where }: QueryOnboardingReasonsArgs) => {
      // Without an id to compare, the full list is returned; an id that is not in the list gives
      // an empty one.
      const id = where?.id?.equals;
      return id ? onboardingReasons.filter((reason) => reason.id === id) : onboardingReasons;
    },
  },
  Mutation: {
    // The input is not used: the answer is the account already in the caller's record.
    createOneAccount: (
      _parent: unknown,
      _args: MutationCreateOneAccountArgs,
      context: DevContext,
    ) => signedInRecord(context).account,
    saveOnboardingReasons: (
      _parent: unknown,
      { saveOnboardingType }: MutationSaveOnboardingReasonsArgs,
      context: DevContext,
    ) => {
      const record = signedInRecord(context);
      requireOwnUser(record, saveOnboardingType.userId);
      const ids = saveOnboardingType.onboardingReasonsId;
      // Looked for before the assignment below, so a refused list leaves the earlier choice as it
      // was.
      const unknown = ids.find((id) => !onboardingReasons.some((reason) => reason.id === id));
      if (unknown) throw notFound(`Onboarding reason ${unknown}`);
      // Replaces the earlier choice rather than adding to it, so an empty list clears it.
      record.onboardingReasonIds = [...ids];
      return true;
    },
    upsertUserProfile: (
      _parent: unknown,
      { where, data }: MutationUpsertUserProfileArgs,
      context: DevContext,
    ) => {
      const record = signedInRecord(context);
      requireOwnUser(record, where.userId);
      for (const field of profileFields) {
        const value = data[field];
        // A field left out is undefined and keeps its stored value, while null is written and
        // clears it.
        if (value !== undefined) record.profile[field] = value;
      }
      return record.profile;
    },
  },
};
