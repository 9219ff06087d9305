/*
 * Answers the queries and mutations for reminders and the benefit trackers from data held per
 * user. Resolvers first pass through `signedIn`, which yields the user and the badges object;
 * mutations change that object in place, and queries turn it into views. Creating a tracker also
 * sets a flag on the user record, while updating one needs an existing tracker and answers false
 * without it.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevResolvers } from '../context';
import {
  badgesData,
  eidlGrantView,
  eidlLoanView,
  nextBadgeId,
  premiumGrantData,
  pppView,
  reminderFields,
  reminderLabels,
  reminderView,
  stimulusView,
  vaccineView,
  type DevReminder,
  type UserBadgesData,
} from '../data/badgesData';
import type { UserData } from '../data/store';
import { userRecord, type UserRecord } from '../data/userRecords';

type Args = Record<string, unknown>;

/**
 * Throws for a missing viewer, so the resolvers' own `false` is left for refused input or a
 * missing record. The returned `badges` is treated as live state: mutations assign to it and there
 * is no separate save step.
 */
function signedIn({ viewer, store }: DevContext): { user: UserData; badges: UserBadgesData } {
  if (!viewer) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  const user = store.userData(viewer);
  return { user, badges: badgesData(user) };
}

const siteOrigin = () => `http://127.0.0.1:${process.env.DEVSERVER_PRIMARY_PORT || 4020}`;

/**
 * Checks the shape of the first ten characters, not the calendar. Anything but a string passes, so
 * a date that is null or left out doesn't block a save.
 */
const isDate = (value: unknown) => typeof value !== 'string' || /^\d{4}-\d{2}-\d{2}/.test(value);

/** The reminder fields among the arguments; an argument left out keeps the stored value. */
function reminderChanges(args: Args): Partial<DevReminder> {
  // Null is kept and clears a stored value; undefined is dropped, because `Object.assign` would
  // copy it over the stored one.
  return Object.fromEntries(
    reminderFields
      .filter((field) => args[field] !== undefined)
      .map((field) => [field, args[field]]),
  );
}

// A refused save answers false, as the backend does for input it does not take.
function acceptsReminder(args: Args): boolean {
  // A missing type turns into the text `undefined`, which then has to pass the label lookup like
  // any other type.
  const type = String(args.reminderType);
  // Five characters is the upper limit; a shorter, null or absent value is accepted.
  const vin = args.last5DigitsVin;
  return (
    type in reminderLabels &&
    isDate(args.expirationDate) &&
    isDate(args.dateOfBirth) &&
    (typeof vin !== 'string' || vin.length <= 5)
  );
}

/**
 * Flags are only ever switched on here; nothing in these resolvers resets one.
 */
function setTracker(user: UserData, flag: keyof UserRecord['trackers']) {
  userRecord(user).trackers[flag] = true;
}

/**
 * Copies the listed arguments that were sent. Leaving out undefined matters twice: spread over
 * defaults it would replace their nulls, and through `Object.assign` it would erase stored
 * answers. An explicit null still goes through.
 */
const pick = <T extends object>(args: Args, keys: (keyof T)[]): Partial<T> =>
  Object.fromEntries(
    keys
      .filter((key) => args[key as string] !== undefined)
      .map((key) => [key, args[key as string]]),
  ) as Partial<T>;

export const badgesResolvers: DevResolvers = {
  Query: {
    getRemindersForCustomerApp: (_parent: unknown, _args: unknown, context: DevContext) =>
      signedIn(context).badges.reminders.map((reminder) => reminderView(reminder)),
    getStimulusTrackerData: (_parent: unknown, _args: unknown, context: DevContext) =>
      stimulusView(signedIn(context).badges.stimulus),
    getEidlGrantTrackerData: (_parent: unknown, _args: unknown, context: DevContext) =>
      eidlGrantView(signedIn(context).badges.eidlGrant),
    getPppTrackerData: (_parent: unknown, _args: unknown, context: DevContext) =>
      pppView(signedIn(context).badges.ppp, siteOrigin()),
    // Vaccine data has no record of its own: the view is built from the first reminder of type
    // `vaccine`, or from undefined if there is none.
    getVaccineTrackerData: (_parent: unknown, _args: unknown, context: DevContext) =>
      vaccineView(
        signedIn(context).badges.reminders.find((item) => item.reminderType === 'vaccine'),
      ),
    getPremiumGrantData: (_parent: unknown, _args: unknown, context: DevContext) => {
      // Called for its sign-in check alone, since the data returned is the same for all users.
      signedIn(context);
      return premiumGrantData;
    },
    getEidlLoanTracker: (_parent: unknown, _args: unknown, context: DevContext) =>
      eidlLoanView(signedIn(context).badges.eidlLoan),
  },
  Mutation: {
    newReminderFromCustomerApp: (_parent: unknown, args: Args, context: DevContext) => {
      const { user, badges } = signedIn(context);
      // The check comes before the push, so a refused reminder leaves no entry, uses no id and
      // sets no flag.
      if (!acceptsReminder(args)) return false;
      const reminderType = String(args.reminderType);
      badges.reminders.push({
        uuid: nextBadgeId(user, badges, 'reminder'),
        reminderType,
        ...reminderChanges(args),
      });
      if (reminderType === 'vaccine') setTracker(user, 'hasVaccineTracker');
      return true;
    },
    updateReminderFromCustomerApp: (_parent: unknown, args: Args, context: DevContext) => {
      const { badges } = signedIn(context);
      const reminder = badges.reminders.find((item) => item.uuid === args.uuid);
      // The full argument set is checked again, so an update must carry a known `reminderType`
      // even when only a date changes.
      if (!reminder || !acceptsReminder(args)) return false;
      // Changes the object already in the list, so its uuid and position stay. The type is
      // assigned last and ends up as the text that was checked.
      Object.assign(reminder, reminderChanges(args), { reminderType: String(args.reminderType) });
      return true;
    },
    newStimulusTrackingFromCustomerApp: (_parent: unknown, args: Args, context: DevContext) => {
      const { user, badges } = signedIn(context);
      // Starting again keeps the existing uuid but resets the answers: those not sent become null,
      // and so does `status`, which isn't among the picked keys. The old uuid is read before the
      // assignment replaces the object.
      badges.stimulus = {
        trackerUuid: badges.stimulus?.trackerUuid ?? nextBadgeId(user, badges, 'stimulus'),
        receivedFirstStimulus: null,
        taxReturnFilingStatus: null,
        taxReturnDependents: null,
        taxReturnIncome: null,
        status: null,
        ...pick(args, [
          'receivedFirstStimulus',
          'taxReturnFilingStatus',
          'taxReturnDependents',
          'taxReturnIncome',
        ]),
      };
      setTracker(user, 'hasStimulusTracker');
      return true;
    },
    updateStimulusTrackingFromCustomerApp: (_parent: unknown, args: Args, context: DevContext) => {
      const { badges } = signedIn(context);
      // Without a tracker there is nothing to merge into; the app has to create one first. Unlike
      // creation, the update accepts `status` and leaves unsent answers alone.
      if (!badges.stimulus) return false;
      Object.assign(
        badges.stimulus,
        pick(args, [
          'receivedFirstStimulus',
          'taxReturnFilingStatus',
          'taxReturnDependents',
          'taxReturnIncome',
          'status',
        ]),
      );
      return true;
    },
    newEidlGrantTrackerFromCustomerApp: (_parent: unknown, args: Args, context: DevContext) => {
      const { user, badges } = signedIn(context);
      // Replaces any earlier grant, so answers from a previous run don't survive unless sent
      // again.
      badges.eidlGrant = {
        businessAddress: null,
        businessFoundedDate: null,
        receivedAmount: null,
        receivedPreviousGrant: null,
        employeeCount: null,
        ...pick(args, [
          'businessAddress',
          'businessFoundedDate',
          'receivedAmount',
          'receivedPreviousGrant',
          'employeeCount',
        ]),
        // A present status tells the app the tracker exists.
        status: 'waiting',
      };
      setTracker(user, 'hasEIDLTracker');
      return true;
    },
    updateEidlGrantTrackerFromCustomerApp: (_parent: unknown, args: Args, context: DevContext) => {
      const { badges } = signedIn(context);
      if (!badges.eidlGrant) return false;
      // `status` is taken from the arguments here, so this is how a grant leaves `waiting`.
      Object.assign(
        badges.eidlGrant,
        pick(args, [
          'businessAddress',
          'businessFoundedDate',
          'receivedAmount',
          'receivedPreviousGrant',
          'status',
          'employeeCount',
        ]),
      );
      return true;
    },
    newPppTrackerFromCustomerApp: (_parent: unknown, args: Args, context: DevContext) => {
      const { user, badges } = signedIn(context);
      // Same pattern as the EIDL grant: nulls first, sent answers over them, and `waiting` last.
      badges.ppp = {
        receivedPreviousGrant: null,
        lenderName: null,
        interestedInNewRound: null,
        estimatedMonthlyPayroll: null,
        ...pick(args, [
          'receivedPreviousGrant',
          'lenderName',
          'interestedInNewRound',
          'estimatedMonthlyPayroll',
        ]),
        status: 'waiting',
      };
      setTracker(user, 'hasPPPTracker');
      return true;
    },
    updatePppTrackerFromCustomerApp: (_parent: unknown, args: Args, context: DevContext) => {
      const { badges } = signedIn(context);
      if (!badges.ppp) return false;
      Object.assign(
        badges.ppp,
        pick(args, [
          'receivedPreviousGrant',
          'lenderName',
          'interestedInNewRound',
          'estimatedMonthlyPayroll',
          'status',
        ]),
      );
      return true;
    },
    // Creates and updates in one: each call replaces all three answers. Sending just
    // `receivedPreviousLoanAmount` therefore sets the two booleans to null.
    setEidlLoanTrackerFromCustomerApp: (_parent: unknown, { input }: Args, context: DevContext) => {
      const { user, badges } = signedIn(context);
      // A missing or null input counts as no answers and still creates the tracker.
      const answers = (input ?? {}) as Args;
      badges.eidlLoan = {
        hasReceivedCurrentLoan: (answers.hasReceivedCurrentLoan as boolean | undefined) ?? null,
        hasRequestedIncreaseByEmail:
          (answers.hasRequestedIncreaseByEmail as boolean | undefined) ?? null,
        receivedPreviousLoanAmount:
          (answers.receivedPreviousLoanAmount as number | undefined) ?? null,
      };
      setTracker(user, 'hasEIDLLoanTracker');
      return eidlLoanView(badges.eidlLoan);
    },
  },
};
