import type { MainRouteName } from '@/navigation/navigationTypes';
import type { TrackerFlags } from '@/store/models/user';

import type {
  EidlLoanTrackerData,
  EidlTrackerData,
  PppTrackerData,
  ReminderRecord,
  StimulusTrackerData,
} from '../badgeRecords';
import { expirationRank } from '../expirationRank';
import { stableSort } from '../stableSort';
import { badgeCatalog, type BadgeKind } from './badgeCatalog';
import {
  getReminderStatus,
  type BadgeExpiration,
  type ReminderStatusColor,
} from './getReminderStatus';

/** One item of the catalogue list: its kind's row, and a stored reminder's status when it has one. */
export type BadgeEntry = BadgeKind & {
  exists?: boolean;
  /** The stored reminder, or the tracker's record. */
  data?: ReminderRecord | StimulusTrackerData | EidlTrackerData | PppTrackerData;
  uuid?: string | null;
  /** Opens the screen the entry stands for. */
  navigate?: () => void;
  expiration?: BadgeExpiration;
  expirationColor?: ReminderStatusColor;
  percent?: number;
  message?: string;
};

export type FundingTrackerItem = {
  id: string;
  business: { name: string | null; id: string } | null;
};

/**
 * The user's funding trackers as the catalogue sees them: still loading the first answer or
 * failed (no funding entry at all), not asked yet (the bare row), or the answered list.
 */
export type FundingTrackersState = 'loading' | 'failed' | 'not-asked' | FundingTrackerItem[];

/** Route parameters carry ids only, never records or functions. */
export type OpenBadgePage = (page: MainRouteName, params?: { id: string }) => void;

export type BadgeListInputs = {
  reminders: ReminderRecord[];
  stimulusTrackerData: StimulusTrackerData;
  eidlTrackerData: EidlTrackerData;
  pppTrackerData: PppTrackerData;
  eidlLoanTrackerData: EidlLoanTrackerData;
  trackersStatus: Partial<TrackerFlags>;
  fundingTrackers: FundingTrackersState;
  open: OpenBadgePage;
};

/**
 * Funding trackers first, then the entries that exist, then by renewal urgency (overdue, due,
 * the rest) and, within the same urgency, by `order`.
 */
export function compareBadgeEntries(a: BadgeEntry, b: BadgeEntry): number {
  const funding = Number(b.type === 'funding_tracker') - Number(a.type === 'funding_tracker');
  if (funding !== 0) return funding;
  const existing = Number(b.exists === true) - Number(a.exists === true);
  if (existing !== 0) return existing;
  const urgency = expirationRank(a.expiration) - expirationRank(b.expiration);
  if (urgency !== 0) return urgency;
  return a.order - b.order;
}

function reminderEntry(kind: BadgeKind, reminder: ReminderRecord, now: Date): BadgeEntry {
  const status = getReminderStatus({ reminder, badgeInfo: kind }, now);
  return {
    ...kind,
    data: reminder,
    uuid: reminder.uuid,
    exists: Boolean(reminder.uuid),
    expiration: status.expiration,
    expirationColor: status.color,
    percent: status.percent,
    message: status.message,
  };
}

/** The fields some rows take from the tracker records and flags instead of a reminder. */
function rowFields(kind: BadgeKind, inputs: BadgeListInputs): Partial<BadgeEntry> {
  const flags = inputs.trackersStatus;
  switch (kind.type) {
    case 'stimulus_tracker':
      return {
        exists: flags.hasStimulusTracker === true,
        data: inputs.stimulusTrackerData,
        uuid: inputs.stimulusTrackerData.trackerUuid,
      };
    case 'eidl_tracker':
      return { exists: flags.hasEIDLTracker === true, data: inputs.eidlTrackerData };
    case 'ppp_tracker':
      return { exists: flags.hasPPPTracker === true, data: inputs.pppTrackerData };
    case 'premium_grant_loan':
      return { exists: true, navigate: () => inputs.open('PremiumGrantLoan') };
    case 'eidl_loan_tracker':
      return {
        exists: flags.hasEIDLLoanTracker === true,
        navigate: () =>
          inputs.open(
            inputs.eidlLoanTrackerData.status ? 'EIDLLoanTracker' : 'EditEIDLLoanTracker',
          ),
      };
    default:
      return {};
  }
}

function fundingEntries(kind: BadgeKind, inputs: BadgeListInputs): BadgeEntry[] {
  const trackers = inputs.fundingTrackers;
  if (trackers === 'loading' || trackers === 'failed') return [];
  if (trackers === 'not-asked' || trackers.length === 0) return [{ ...kind, exists: false }];
  return trackers.map((tracker) => ({
    ...kind,
    label: tracker.business?.name || kind.label,
    exists: true,
    navigate: () => inputs.open('FundingTracker', { id: tracker.id }),
  }));
}

/** The catalogue list at `now`: one entry per stored reminder or tracker, else the bare row. */
export function buildBadgeList(inputs: BadgeListInputs, now: Date = new Date()): BadgeEntry[] {
  const entries = badgeCatalog.flatMap((kind): BadgeEntry[] => {
    if (kind.type === 'funding_tracker') return fundingEntries(kind, inputs);
    const row = rowFields(kind, inputs);
    const reminders = inputs.reminders.filter((reminder) => reminder.reminderType === kind.type);
    if (reminders.length === 0) return [{ ...kind, ...row }];
    return reminders.map((reminder) => ({ ...reminderEntry(kind, reminder, now), ...row }));
  });
  return stableSort(entries, compareBadgeEntries);
}
