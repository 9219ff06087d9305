import type {
  MutationCreateOneCustomerDashboardAppBannerSnoozeArgs,
  MutationCreateOneCustomerDashboardBannerActionArgs,
  MutationCreateOneCustomerDashboardBannerViewArgs,
} from '../../src/api/generated/schemaTypes';
import type { DevContext, DevResolvers } from '../context';
import { badgeKinds, dashboardBanner } from '../data/secondCatalogue';
import type { DevBannerEvent, SecondUserRecord } from '../data/secondUserRecords';
import { notFound, recordOrNull, requireOwnUser, signedInRecord } from './signedIn';

// Reminders live on the primary endpoint here, so only funding trackers give entries.
function entriesOf(type: string, record: SecondUserRecord | null) {
  if (type !== 'FUNDING_TRACKER' || !record) return [];
  return record.fundingTrackers.map((tracker) => ({
    id: tracker.id,
    exists: true,
    label: tracker.business?.name ?? null,
    expiration: null,
  }));
}

function logBannerEvent(
  context: DevContext,
  kind: DevBannerEvent['kind'],
  bannerId: string | null | undefined,
  uuid: string | null | undefined,
) {
  const record = signedInRecord(context);
  requireOwnUser(record, uuid);
  if (bannerId !== dashboardBanner.id) throw notFound(`Banner ${bannerId ?? ''}`);
  record.bannerEvents.push({ kind, bannerId, at: new Date().toISOString() });
  return { id: `${record.uuid}-banner-${kind}-${record.bannerEvents.length}` };
}

export const dashboardResolvers: DevResolvers = {
  Query: {
    badges: (_parent: unknown, _args: unknown, context: DevContext) => {
      const record = recordOrNull(context);
      return badgeKinds.map((kind) => ({ ...kind, entries: entriesOf(kind.type, record) }));
    },
    banner: (_parent: unknown, _args: unknown, context: DevContext) => {
      const record = recordOrNull(context);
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
    createOneCustomerDashboardAppBannerSnooze: (
      _parent: unknown,
      { data }: MutationCreateOneCustomerDashboardAppBannerSnoozeArgs,
      context: DevContext,
    ) => logBannerEvent(context, 'snooze', data.banner.connect?.id, data.user.connect?.uuid),
  },
};
