/*
 * Builds the dashboard's badges and banner and records what the user does with the banner.
 * badgesFor joins three sources under each badge kind: stored reminders, saved trackers and
 * funding trackers. The banner mutations share logBannerEvent, which appends to the record's
 * bannerEvents, and the banner query reads that list to decide whether the banner still shows.
 */
import type {
  MutationCreateOneCustomerDashboardAppBannerSnoozeArgs,
  MutationCreateOneCustomerDashboardBannerActionArgs,
  MutationCreateOneCustomerDashboardBannerViewArgs,
} from '../../src/api/generated/schemaTypes';
import type { DevContext, DevResolvers } from '../context';
import { badgesData, reminderView, type UserBadgesData } from '../data/badgesData';
import { reminderStatus, type DevReminderStatus } from '../data/reminderStatus';
import { badgeKinds, dashboardBanner, signedOutBanner } from '../data/secondCatalogue';
import { secondUserRecord, type DevBannerEvent } from '../data/secondUserRecords';
import type { UserData } from '../data/store';
import { notFound, recordOrNull, requireOwnUser, signedInRecord } from './signedIn';

/**
 * The reminder and funding entries in badgesFor take this same shape. Reminders fill in the
 * expiration, funding trackers the label, and saved trackers leave both null.
 */
type DevBadgeEntry = {
  id: string;
  exists: boolean;
  label: string | null;
  expiration: DevReminderStatus | null;
};

const trackerEntry = (id: string): DevBadgeEntry => ({
  id,
  exists: true,
  label: null,
  expiration: null,
});

/** The user's saved trackers, by badge kind; a tracker without an id of its own gets the user's. */
function trackerEntries(data: UserData, badges: UserBadgesData): Record<string, DevBadgeEntry[]> {
  // Derived from the uid, so the ids stay the same between loads without being stored: uid
  // "abcdefghij" gives "ppp-abcdefgh".
  const userKey = data.uid.slice(0, 8);
  // The keys must equal the `type` of a badge kind, because badgesFor looks them up by it; entries
  // under another key would not be shown.
  const entries: Record<string, DevBadgeEntry[]> = {};
  if (badges.stimulus) entries.STIMULUS_TRACKER = [trackerEntry(badges.stimulus.trackerUuid)];
  if (badges.eidlGrant) entries.EIDL_TRACKER = [trackerEntry(`eidl-grant-${userKey}`)];
  if (badges.ppp) entries.PPP_TRACKER = [trackerEntry(`ppp-${userKey}`)];
  if (badges.eidlLoan) entries.EIDL_LOAN_TRACKER = [trackerEntry(`eidl-loan-${userKey}`)];
  return entries;
}

/**
 * Each badge kind with the signed-in user's entries: every stored reminder of that kind (its
 * id the reminder's uuid, the app finds the reminder by it), each saved tracker and each
 * funding tracker. A signed-out caller gets the kinds alone.
 */
function badgesFor(context: DevContext) {
  if (!context.viewer) return badgeKinds.map((kind) => ({ ...kind, entries: [] }));
  const data = context.store.userData(context.viewer);
  const second = secondUserRecord(data);
  const badges = badgesData(data);
  const trackers = trackerEntries(data, badges);
  // One instant for the whole answer, so the reminders are all judged against the same time.
  const now = new Date();
  return badgeKinds.map((kind) => {
    // Just the reminder's side is upper-cased, so a badge kind's type has to be in upper case to
    // match: a reminder of type "passport" belongs to "PASSPORT".
    const reminders = badges.reminders
      .filter((reminder) => reminder.reminderType.toUpperCase() === kind.type)
      .map((reminder) => ({
        id: reminder.uuid,
        exists: true,
        label: null,
        expiration: reminderStatus(reminderView(reminder, now), kind, now),
      }));
    const funding =
      kind.type === 'FUNDING_TRACKER'
        ? second.fundingTrackers.map((tracker) => ({
            id: tracker.id,
            exists: true,
            label: tracker.business?.name ?? null,
            expiration: null,
          }))
        : [];
    // The order is reminders, saved tracker, funding trackers. The empty fallback is needed
    // because spreading undefined into an array throws.
    return { ...kind, entries: [...reminders, ...(trackers[kind.type] ?? []), ...funding] };
  });
}

/**
 * Checks the user and then the banner before it writes, so a refused event is not recorded.
 */
function logBannerEvent(
  context: DevContext,
  kind: DevBannerEvent['kind'],
  bannerId: string | null | undefined,
  uuid: string | null | undefined,
) {
  const record = signedInRecord(context);
  requireOwnUser(record, uuid);
  // An input that connects no banner has an undefined id and fails here as well.
  if (bannerId !== dashboardBanner.id) throw notFound(`Banner ${bannerId ?? ''}`);
  record.bannerEvents.push({ kind, bannerId, at: new Date().toISOString() });
  // The number is the length of the list after the push, counted over all kinds: a first view ends
  // in "view-1" and a snooze after it in "snooze-2".
  return { id: `${record.uuid}-banner-${kind}-${record.bannerEvents.length}` };
}

export const dashboardResolvers: DevResolvers = {
  Query: {
    badges: (_parent: unknown, _args: unknown, context: DevContext) => badgesFor(context),
    banner: (_parent: unknown, _args: unknown, context: DevContext) => {
      if (!context.viewer) return signedOutBanner;
      const record = recordOrNull(context);
      // One snooze hides the banner however old it is, as the event's time is not looked at; views
      // and actions do not hide it.
      if (!record || record.bannerEvents.some((event) => event.kind === 'snooze')) return null;
      return dashboardBanner;
    },
  },
  Mutation: {
    createOneCustomerDashboardBannerView: (
      _parent: unknown,
      { data }: MutationCreateOneCustomerDashboardBannerViewArgs,
      context: DevContext,
    ) => logBannerEvent(context, 'view', data.appBanner.connect?.id, data.user.connect?.uuid),
    createOneCustomerDashboardBannerAction: (
      _parent: unknown,
      { data }: MutationCreateOneCustomerDashboardBannerActionArgs,
      context: DevContext,
    ) => logBannerEvent(context, 'action', data.appBanner.connect?.id, data.user.connect?.uuid),
    // This input names the banner under `banner`, where the other two use `appBanner`.
    createOneCustomerDashboardAppBannerSnooze: (
      _parent: unknown,
      { data }: MutationCreateOneCustomerDashboardAppBannerSnoozeArgs,
      context: DevContext,
    ) => logBannerEvent(context, 'snooze', data.banner.connect?.id, data.user.connect?.uuid),
  },
};
