/*
 * Turns the customer, trackers, opened pages and reminders into the flat string tags sent to the
 * push service. It is a plain mapping without side effects; usePushNotifications calls it and
 * deletes held tags whose keys are missing from the result. Leaving a key out therefore removes
 * the tag, while "0" or an empty string keeps it with that value.
 */
import { getStateFromZipCode } from '@/config/states';
import type { ReminderRecord } from '@/modules/badges/badgeRecords';
import type { PushTags } from '@/platform/push';
import type { Customer, PageOpenedOnce, TrackersStatus } from '@/store/models/user';

export type PushTagInputs = {
  customer?: Customer | null;
  trackersStatus: Pick<TrackersStatus, 'hasEIDLTracker' | 'hasPPPTracker' | 'hasVaccineTracker'>;
  pageOpenedOnce: PageOpenedOnce;
  reminders: ReminderRecord[];
};

/**
 * One matching reminder from a list is enough to set its flag; kinds in neither list affect no
 * tag.
 */
const dmvKinds = ['drivers_license', 'vehicle_registration', 'vehicle_insurance'];
const travelKinds = ['passport', 'tsa_precheck'];

const flag = (value: unknown) => (value ? '1' : '0');

/** The tags the push service segments the user by; `stateName` only when the ZIP names a state. */
export function buildPushTags({
  customer,
  trackersStatus,
  pageOpenedOnce,
  reminders,
}: PushTagInputs): PushTags {
  // A reminder without a type is compared as an empty string, which is in neither list.
  const hasKind = (kinds: string[]) =>
    reminders.some(({ reminderType }) => kinds.includes(reminderType ?? ''));
  // Without a ZIP the lookup is skipped, and stateName is left out just as for a ZIP that matches
  // no state.
  const state = customer?.postalCode ? getStateFromZipCode(customer.postalCode) : undefined;
  return {
    firstName: customer?.firstName ?? '',
    lastName: customer?.lastName ?? '',
    email: customer?.emailAddress ?? '',
    ...(state ? { stateName: state.long } : {}),
    GrantUser: flag(pageOpenedOnce.premiumGrant),
    EIDLUser: flag(trackersStatus.hasEIDLTracker),
    PPPUser: flag(trackersStatus.hasPPPTracker),
    VaccineUser: flag(trackersStatus.hasVaccineTracker),
    DMVUser: flag(hasKind(dmvKinds)),
    TravelUser: flag(hasKind(travelKinds)),
    ReferralUser: flag(pageOpenedOnce.referral),
  };
}
