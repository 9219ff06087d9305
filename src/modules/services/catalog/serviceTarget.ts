import type { BadgeEntry } from '@/modules/badges/catalog/buildBadgeList';
import type { TabRouteName } from '@/navigation/navigationTypes';
import type { ServiceRecord } from '@/store/models/user';

import type { ServiceKind, ServiceRoute, ServiceTarget } from './builtInServices';

/** What the app knows of the user's trackers: each is present once its record says so. */
export type TrackerPresence = { vaccine: boolean; stimulus: boolean; eidl: boolean; ppp: boolean };

/** The fields of a catalogue badge a target reads. */
export type ServiceBadge = Pick<
  BadgeEntry,
  'type' | 'exists' | 'uuid' | 'navigateEdit' | 'navigateView'
>;

export type TargetInputs = { trackers: TrackerPresence; badges: readonly ServiceBadge[] };

const SMALL_BUSINESS_LISTING = 23;
const PERMIT_GUIDES = 'ace-your-dmv-permit-test-guides';

const route = (name: ServiceRoute['route'], params?: ServiceRoute['params']): ServiceRoute =>
  params ? { action: 'navigate', route: name, params } : { action: 'navigate', route: name };

const page = (slug: string) => route('Post', { slug, isPage: true });

// A tab is not a route of the stack: it is reached through `Main`.
const tab = (name: TabRouteName) => route('Main', { screen: name });

/** A badge screen is told which badge it is, never handed the entry itself. */
function badgeParams(badge: ServiceBadge): Record<string, unknown> {
  const params: Record<string, unknown> = { type: badge.type };
  if (badge.uuid) {
    params.id = badge.uuid;
    params.uuid = badge.uuid;
  }
  if (badge.exists !== undefined) params.exists = badge.exists;
  return params;
}

function badgeTarget(badge: ServiceBadge): ServiceTarget {
  if (!badge.exists && badge.navigateEdit) return route(badge.navigateEdit, badgeParams(badge));
  if (badge.navigateView) return route(badge.navigateView, badgeParams(badge));
  if (badge.exists) return route('DefaultBadgeView', badgeParams(badge));
  return tab('Badges');
}

function appTarget(href: string, record: ServiceRecord, inputs: TargetInputs) {
  const { trackers } = inputs;
  switch (href) {
    case 'vaccine':
      return trackers.vaccine ? 'VaccineBadge' : 'EditVaccineTracker';
    case 'stimulus':
      return trackers.stimulus ? 'StimulusBadge' : 'EditStimulusTracker';
    case 'eidlGrant':
      return trackers.eidl ? 'EIDLBadge' : 'EditEIDLTracker';
    case 'ppp-funding':
      return trackers.ppp ? 'PPPBadge' : 'EditPPPTracker';
    case 'coming-soon':
      return route('ComingSoon', { ...record });
    case 'funding_tracker':
      return route('RedirectFundingTracker');
    default: {
      const badge = inputs.badges.find((entry) => entry.type === href);
      return badge ? badgeTarget(badge) : undefined;
    }
  }
}

// Only a web address can be shown in the web view: anything else would load as an address that
// never opens.
const isWebAddress = (href: string) => /^https?:\/\/[^\s/?#]+/i.test(href);

/** Where the card of `record` leads, or nothing when it leads nowhere the app can show. */
export function serviceTarget(
  record: ServiceRecord,
  kind: ServiceKind | undefined,
  inputs: TargetInputs,
): ServiceTarget | undefined {
  if (kind?.navigate) return kind.navigate;
  if (record.serviceId === SMALL_BUSINESS_LISTING) {
    return page('get-support-for-your-small-business-with-norvu-listings');
  }
  const { link } = record;
  if (!link) return undefined;
  const href = link.href ?? '';
  if (href.includes(PERMIT_GUIDES)) return page(PERMIT_GUIDES);
  if (link.type === 'app') {
    const target = appTarget(href, record, inputs);
    if (target) return target;
  }
  if (!isWebAddress(href)) return undefined;
  return route('WebviewPage', { link: href, title: record.title ?? '' });
}
