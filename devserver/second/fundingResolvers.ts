/*
 * Serves funding trackers, range lists and the business and funding searches, and changes trackers
 * in the caller's record. Mutations get that record, check the range, opportunity and reason ids
 * in the input, then change the stored tracker. A tracker stores raw amounts and ids; trackerView
 * works out the totals and turns opportunity ids into full entries each time one is returned. It
 * looks the ids up in the same catalogue they were checked against.
 */
import type {
  BusinessCreateInput,
  BusinessUpdateInput,
  InputMaybe,
  MutationCreateOneDismissedFundingOpportunityArgs,
  MutationCreateOneFundingTrackerArgs,
  MutationCreateOneSavedFundingOpportunityArgs,
  MutationUpdateOneFundingTrackerArgs,
  QueryBusinessRevenueRangesArgs,
  QueryFundingGoalRangesArgs,
  QueryFundingTrackerArgs,
  QueryFundingTrackersArgs,
  QuerySearchBusinessArgs,
  QuerySearchFundingArgs,
  RangeOrderByInput,
} from '../../src/api/generated/schemaTypes';
import type { DevContext, DevResolvers } from '../context';
import {
  businessRecords,
  businessRevenueRanges,
  dismissReasons,
  fundingGoalRanges,
  fundingOpportunities,
  fundingRecords,
  searchRecords,
  type DevOpportunity,
  type DevRange,
} from '../data/secondCatalogue';
import type { DevBusiness, DevFundingTracker, SecondUserRecord } from '../data/secondUserRecords';
import { notFound, recordOrNull, signedInRecord } from './signedIn';

function ordered<T extends DevRange>(
  ranges: readonly T[],
  orderBy: InputMaybe<RangeOrderByInput[] | RangeOrderByInput> | undefined,
): T[] {
  // The schema allows one object or a list. Just the first entry of a list counts, and an empty
  // list leaves the catalogue's order as it is.
  const first = Array.isArray(orderBy) ? orderBy[0] : orderBy;
  if (!first?.value) return [...ranges];
  const sign = first.value === 'desc' ? -1 : 1;
  // Sorts a copy, because sort works in place and the ranges are shared. For 10 and 20 the
  // difference is -10, which puts 10 first; with "desc" the sign makes it 10, which puts 20 first.
  return [...ranges].sort((a, b) => sign * (a.value - b.value));
}

/**
 * A null, undefined or empty id passes, since a range is optional; an id that is given must be in
 * the list.
 */
function checkRange(ranges: readonly DevRange[], id: string | null | undefined, what: string) {
  if (id && !ranges.some((range) => range.id === id)) throw notFound(`${what} ${id}`);
}

/**
 * Create and update both call this before they write, so an unknown range leaves the stored
 * trackers unchanged. The two revenue years share one list.
 */
function checkRanges(values: {
  fundingGoal?: string | null;
  lastYearRevenue?: string | null;
  secondToLastYearRevenue?: string | null;
}) {
  checkRange(fundingGoalRanges, values.fundingGoal, 'Funding goal range');
  checkRange(businessRevenueRanges, values.lastYearRevenue, 'Revenue range');
  checkRange(businessRevenueRanges, values.secondToLastYearRevenue, 'Revenue range');
}

/**
 * Lets an amount not filled in count as 0 in the sums, while the tracker's own field is still
 * returned as null.
 */
const amount = (value: number | null) => value ?? 0;

// The app hands a bare path to the system, so the links name the dev web site in full.
const siteOrigin = () => `http://127.0.0.1:${process.env.DEVSERVER_PRIMARY_PORT || 4020}`;
/**
 * A bare path gets the origin in a copy of the item, so the shared catalogue keeps its path; other
 * links pass through unchanged.
 */
const withSiteLink = (item: DevOpportunity) =>
  item.link.startsWith('/') ? { ...item, link: `${siteOrigin()}${item.link}` } : item;

/** A tracker as the schema shows it, with the figures the backend works out. */
function trackerView(tracker: DevFundingTracker) {
  const ppp = amount(tracker.pppDrawOne) + amount(tracker.pppDrawTwo);
  const eidlGrant = amount(tracker.eidlGrantTotal);
  const eidlLoan = amount(tracker.eidlLoan);
  // Draws of 1000 and 500, a grant of 200 and no loan make 1700.
  const current = ppp + eidlGrant + eidlLoan;
  // The goal is stored as a range id, so its target is looked up here; without a goal the total is
  // 0.
  const total = fundingGoalRanges.find((range) => range.id === tracker.fundingGoal)?.target ?? 0;
  // The assertion relies on saved ids having passed requireOpportunity: for an id not in the
  // catalogue, withSiteLink would fail on undefined.
  const opportunity = (id: string) =>
    withSiteLink(fundingOpportunities.find((item) => item.id === id)!);
  // The percentage is a fraction capped at 1: 1700 of 2000 gives 0.85 and 3000 of 2000 gives 1. A
  // total of 0 gives 0, which avoids dividing by zero. Dismissed opportunities are left out of
  // `opportunities`, but one that was also saved stays in `savedOpportunities`.
  return {
    id: tracker.id,
    pppDrawOne: tracker.pppDrawOne,
    pppDrawTwo: tracker.pppDrawTwo,
    eidlGrantTotal: tracker.eidlGrantTotal,
    eidlLoan: tracker.eidlLoan,
    fundingGoal: tracker.fundingGoal,
    lastYearRevenue: tracker.lastYearRevenue,
    secondToLastYearRevenue: tracker.secondToLastYearRevenue,
    year: tracker.year,
    createdAt: tracker.createdAt,
    updatedAt: tracker.updatedAt,
    business: tracker.business,
    otherFundings: [],
    progress: {
      current,
      total,
      percentage: total > 0 ? Math.min(current / total, 1) : 0,
      otherFundings: 0,
      eidlGrant,
      eidlLoan,
      ppp,
    },
    opportunities: fundingOpportunities
      .filter((item) => !tracker.dismissedOpportunityIds.includes(item.id))
      .map(withSiteLink),
    savedOpportunities: tracker.savedOpportunityIds.map((id) => ({
      id: `${tracker.id}-saved-${id}`,
      opportunity: opportunity(id),
    })),
  };
}

/**
 * Searches just the given record, so another user's tracker id is as unknown as one that does not
 * exist.
 */
function ownTracker(record: SecondUserRecord, id: string | null | undefined) {
  return record.fundingTrackers.find((tracker) => tracker.id === id);
}

function requireTracker(record: SecondUserRecord, id: string | null | undefined) {
  const tracker = ownTracker(record, id);
  if (!tracker) throw notFound(`Funding tracker ${id ?? ''}`);
  return tracker;
}

/**
 * A missing id is refused like an unknown one, which is what makes the cast to string below hold.
 */
function requireOpportunity(id: string | null | undefined) {
  if (!fundingOpportunities.some((item) => item.id === id)) {
    throw notFound(`Funding opportunity ${id ?? ''}`);
  }
  return id as string;
}

/**
 * The id comes from the tracker's, which fits a tracker having one business at most. A null input
 * gives a business with empty fields, which updateOneFundingTracker uses as a starting point.
 */
function newBusiness(
  trackerId: string,
  input: BusinessCreateInput | null | undefined,
  now: string,
): DevBusiness {
  return {
    id: `${trackerId}-business`,
    name: input?.name ?? null,
    startDate: input?.startDate ?? null,
    type: input?.type ?? null,
    numberOfEmployees: input?.numberOfEmployees ?? null,
    zipCode: input?.zipCode ?? null,
    address: input?.address ?? null,
    createdAt: now,
    updatedAt: now,
    searchResultIds: (input?.searchResults?.create ?? []).map((hit) => hit.id),
  };
}

/**
 * Each field comes wrapped in an object. A wrapper left out keeps the stored value, while one
 * whose `set` is null or absent clears it, so { name: { set: null } } removes the name. The update
 * time moves even if no field was given.
 */
function updateBusiness(business: DevBusiness, update: BusinessUpdateInput, now: string) {
  const { name, numberOfEmployees, startDate, type, zipCode, address } = update;
  if (name) business.name = name.set ?? null;
  if (numberOfEmployees) business.numberOfEmployees = numberOfEmployees.set ?? null;
  if (startDate) business.startDate = startDate.set ?? null;
  if (type) business.type = type.set ?? null;
  if (zipCode) business.zipCode = zipCode.set ?? null;
  if (address) business.address = address.set ?? null;
  business.updatedAt = now;
}

export const fundingResolvers: DevResolvers = {
  Query: {
    businessRevenueRanges: (_parent: unknown, { orderBy }: QueryBusinessRevenueRangesArgs) =>
      ordered(businessRevenueRanges, orderBy),
    fundingGoalRanges: (_parent: unknown, { orderBy }: QueryFundingGoalRangesArgs) =>
      ordered(fundingGoalRanges, orderBy),
    // Only the caller's trackers: a filter naming another user finds none.
    fundingTrackers: (
      _parent: unknown,
      { where }: QueryFundingTrackersArgs,
      context: DevContext,
    ) => {
      const record = recordOrNull(context);
      const uuid = where?.user?.uuid?.equals;
      // A null or absent user filter means no filter, so it gives all of the caller's trackers.
      if (!record || (uuid != null && uuid !== record.uuid)) return [];
      return record.fundingTrackers.map(trackerView);
    },
    fundingTracker: (_parent: unknown, { where }: QueryFundingTrackerArgs, context: DevContext) => {
      const record = recordOrNull(context);
      // A caller without a record and an unknown id both end in null rather than an error.
      const tracker = record && ownTracker(record, where.id);
      return tracker ? trackerView(tracker) : null;
    },
    searchBusiness: (_parent: unknown, args: QuerySearchBusinessArgs) =>
      searchRecords(businessRecords, args),
    searchFunding: (_parent: unknown, args: QuerySearchFundingArgs) =>
      searchRecords(fundingRecords, args),
    dismissedFundingOpportunityReasons: () => dismissReasons,
  },
  Mutation: {
    createOneFundingTracker: (
      _parent: unknown,
      { data }: MutationCreateOneFundingTrackerArgs,
      context: DevContext,
    ) => {
      const record = signedInRecord(context);
      checkRanges(data);
      // One timestamp for the tracker and its business, so their creation and update times agree.
      const now = new Date().toISOString();
      // Numbered from the trackers already kept: the first one ends in "-tracker-1", the next in
      // "-tracker-2".
      const id = `${record.uuid}-tracker-${record.fundingTrackers.length + 1}`;
      const tracker: DevFundingTracker = {
        id,
        pppDrawOne: data.pppDrawOne ?? null,
        pppDrawTwo: data.pppDrawTwo ?? null,
        eidlGrantTotal: data.eidlGrantTotal ?? null,
        eidlLoan: data.eidlLoan ?? null,
        fundingGoal: data.fundingGoal ?? null,
        lastYearRevenue: data.lastYearRevenue ?? null,
        secondToLastYearRevenue: data.secondToLastYearRevenue ?? null,
        year: data.year ?? null,
        createdAt: now,
        updatedAt: now,
        business: data.business?.create ? newBusiness(id, data.business.create, now) : null,
        searchResultIds: (data.searchResults?.create ?? []).map((hit) => hit.id),
        savedOpportunityIds: [],
        dismissedOpportunityIds: [],
      };
      record.fundingTrackers.push(tracker);
      return trackerView(tracker);
    },
    updateOneFundingTracker: (
      _parent: unknown,
      { data, where }: MutationUpdateOneFundingTrackerArgs,
      context: DevContext,
    ) => {
      const record = signedInRecord(context);
      const tracker = ownTracker(record, where.id);
      // An unknown tracker is answered with null here, while saving or dismissing an opportunity
      // raises a not-found error through requireTracker.
      if (!tracker) return null;
      // A field left out of the update gives undefined here, which the check lets pass.
      checkRanges({
        fundingGoal: data.fundingGoal?.set,
        lastYearRevenue: data.lastYearRevenue?.set,
        secondToLastYearRevenue: data.secondToLastYearRevenue?.set,
      });
      const now = new Date().toISOString();
      // The same wrapper rule as in updateBusiness holds for the fields below: { set: 500 } stores
      // 500, { set: null } stores null, and leaving the field out keeps the old value.
      if (data.fundingGoal) tracker.fundingGoal = data.fundingGoal.set ?? null;
      if (data.lastYearRevenue) tracker.lastYearRevenue = data.lastYearRevenue.set ?? null;
      if (data.secondToLastYearRevenue) {
        tracker.secondToLastYearRevenue = data.secondToLastYearRevenue.set ?? null;
      }
      if (data.year) tracker.year = data.year.set ?? null;
      if (data.pppDrawOne) tracker.pppDrawOne = data.pppDrawOne.set ?? null;
      if (data.pppDrawTwo) tracker.pppDrawTwo = data.pppDrawTwo.set ?? null;
      if (data.eidlGrantTotal) tracker.eidlGrantTotal = data.eidlGrantTotal.set ?? null;
      if (data.eidlLoan) tracker.eidlLoan = data.eidlLoan.set ?? null;
      const businessUpdate = data.business?.update;
      if (businessUpdate) {
        // A tracker made without a business gets an empty one first, so the update has an object
        // to write to.
        tracker.business ??= newBusiness(tracker.id, null, now);
        updateBusiness(tracker.business, businessUpdate, now);
      }
      tracker.updatedAt = now;
      return trackerView(tracker);
    },
    createOneSavedFundingOpportunity: (
      _parent: unknown,
      { data }: MutationCreateOneSavedFundingOpportunityArgs,
      context: DevContext,
    ) => {
      const tracker = requireTracker(signedInRecord(context), data.fundingTracker.connect?.id);
      const id = requireOpportunity(data.opportunity.connect?.id);
      // Saving an opportunity again moves it to the end instead of listing it twice: with a and b
      // saved, saving a gives b, a.
      tracker.savedOpportunityIds = [...tracker.savedOpportunityIds.filter((o) => o !== id), id];
      // The same id trackerView gives this saved entry, so the two can be matched.
      return { id: `${tracker.id}-saved-${id}` };
    },
    createOneDismissedFundingOpportunity: (
      _parent: unknown,
      { data }: MutationCreateOneDismissedFundingOpportunityArgs,
      context: DevContext,
    ) => {
      const tracker = requireTracker(signedInRecord(context), data.fundingTracker.connect?.id);
      const id = requireOpportunity(data.opportunity.connect?.id);
      // Every reason is checked before the dismissal is stored, so one unknown reason leaves the
      // tracker unchanged.
      for (const reason of data.reasons?.connect ?? []) {
        if (!dismissReasons.some((known) => known.id === reason.id)) {
          throw notFound(`Dismiss reason ${reason.id ?? ''}`);
        }
      }
      // A repeated dismissal is stored once and gets the same answer as the first.
      if (!tracker.dismissedOpportunityIds.includes(id)) tracker.dismissedOpportunityIds.push(id);
      return { id: `${tracker.id}-dismissed-${id}` };
    },
  },
};
