/*
 * Checks how the badge list is put together and sorted, and how the state of the funding query is
 * turned into the value the list takes. Most cases build a full set of inputs from `inputs`,
 * change the part under test and call buildBadgeList with a fixed `now`, so that percents and due
 * dates don't move with the real clock. Navigation is checked by calling an entry's `navigate` and
 * reading what the mocked `open` received. The last block tests fundingTrackersState by itself,
 * with a query view in place of a running query.
 */
import type { ReminderRecord } from '../badgeRecords';
import {
  buildBadgeList,
  type BadgeEntry,
  type BadgeListInputs,
  type FundingTrackersState,
} from './buildBadgeList';
import { fundingTrackersState, type FundingQueryView } from './fundingTrackersState';

/**
 * Months count from 0, so this is 15 January 2025 at 10:00 local time, the same zone in which the
 * expiry dates are read.
 */
const now = new Date(2025, 0, 15, 10);

/**
 * Inputs of a user who has nothing yet: no flag is set, so the flagged trackers come out as not
 * existing. The overrides are spread last and replace whole fields, so a given `trackersStatus` is
 * not merged with the empty one. Each call makes its own `open` mock unless one is passed.
 */
function inputs(overrides: Partial<BadgeListInputs> = {}): BadgeListInputs {
  return {
    reminders: [],
    stimulusTrackerData: {},
    eidlTrackerData: {},
    pppTrackerData: {},
    eidlLoanTrackerData: {},
    trackersStatus: {},
    fundingTrackers: [],
    open: jest.fn(),
    ...overrides,
  };
}

const typesOf = (badges: BadgeEntry[]) => badges.map((badge) => badge.type);
/**
 * The order follows from the comparison: the funding row leads whatever else holds, and
 * `premium_grant_loan` is next, despite its order of 12, because it is the one row that exists
 * without any data. The rest go by `order`, which puts `eidl_loan_tracker` (4) between `vaccine`
 * (3) and `drivers_license` (5). Home and car insurance share 9 and keep their catalogue order.
 */
const freshList = [
  'funding_tracker',
  'premium_grant_loan',
  'stimulus_tracker',
  'eidl_tracker',
  'ppp_tracker',
  'vaccine',
  'eidl_loan_tracker',
  'drivers_license',
  'passport',
  'tsa_precheck',
  'vehicle_registration',
  'real_state_insurance',
  'vehicle_insurance',
  'health_insurance',
  'pet_insurance',
];

/**
 * `more` is spread last, so it can add fields or replace the three set here.
 */
const license = (
  uuid: string,
  expirationDate: string,
  more: ReminderRecord = {},
): ReminderRecord => ({
  uuid,
  reminderType: 'drivers_license',
  expirationDate,
  ...more,
});

describe('buildBadgeList', () => {
  it('gives a fresh user the fifteen bare rows, funding first, then those that exist, then by order', () => {
    const badges = buildBadgeList(inputs(), now);

    expect(typesOf(badges)).toEqual(freshList);
    expect(badges[0]).toMatchObject({ label: 'Funding Tracker', exists: false });
    expect(badges[1]).toMatchObject({ label: 'Grant Opportunities', exists: true });
    // A kind with neither a reminder nor a tracker record gets no extra fields, so its bare row
    // has no `data`.
    expect(badges.find((badge) => badge.type === 'drivers_license')).not.toHaveProperty('data');
    // The pattern also pins the join of origin and path: exactly one slash may stand between the
    // host and `blog`.
    expect(badges.find((badge) => badge.type === 'passport')).toMatchObject({
      documentName: 'Passport',
      renewLink: expect.stringMatching(/^https?:\/\/[^/]+\/blog\/renew-passport\/$/),
    });
  });

  it('gives each stored reminder its own entry with its status, and no bare row of that kind', () => {
    const badges = buildBadgeList(
      inputs({
        reminders: [
          license('l-1', '2029-01-15'),
          { uuid: 'p-1', reminderType: 'passport', expirationDate: '2030-01-01' },
          license('l-2', '2025-03-01'),
        ],
      }),
      now,
    );

    // Filtering keeps the sorted order, so the next check covers the order of the two licences as
    // well as their fields.
    const licences = badges.filter((badge) => badge.type === 'drivers_license');
    // `l-2` was stored last but comes first, since it is due: six months after `now` is 15 July
    // 2025, past its expiry of 1 March. `l-1` expires in 2029, so its eight years began on 15
    // January 2021 and four of them have passed, which gives 50.
    expect(licences).toEqual([
      expect.objectContaining({
        uuid: 'l-2',
        exists: true,
        expiration: 'close',
        expirationColor: 'yellowAlert',
        message: 'Time to Renew',
      }),
      expect.objectContaining({
        uuid: 'l-1',
        exists: true,
        percent: 50,
        message: 'You are all set',
        label: 'License Reminder',
      }),
    ]);
    expect(licences[1].data).toEqual(license('l-1', '2029-01-15'));
    // Fifteen kinds, with the one licence row replaced by two entries; the single passport
    // reminder takes the place of its bare row.
    expect(badges).toHaveLength(16);
  });

  it('sorts the existing entries overdue first, then due, then the rest by order', () => {
    const badges = buildBadgeList(
      inputs({
        trackersStatus: { hasPPPTracker: true },
        reminders: [
          { uuid: 'car', reminderType: 'vehicle_insurance', hasRecurringBilling: true },
          { uuid: 'home', reminderType: 'real_state_insurance', hasRecurringBilling: true },
          license('due', '2025-02-01'),
          {
            uuid: 'pet',
            reminderType: 'pet_insurance',
            expirationDate: '2026-01-01',
            isExpired: true,
          },
          { uuid: 'undated', reminderType: 'passport' },
        ],
      }),
      now,
    );

    // Urgency outranks `order`: the expired pet policy (11) and the due licence (5) come before
    // the PPP tracker (2). Home precedes car although the reminders were given the other way
    // round, because entries are created kind by kind in catalogue order and both have order 9.
    // Entries without a uuid are named by their type.
    expect(badges.slice(0, 8).map((badge) => badge.uuid ?? badge.type)).toEqual([
      'funding_tracker',
      'pet',
      'due',
      'ppp_tracker',
      'undated',
      'home',
      'car',
      'premium_grant_loan',
    ]);
  });

  it('takes the tracker rows from the flags and records', () => {
    const open = jest.fn();
    const badges = buildBadgeList(
      inputs({
        open,
        trackersStatus: {
          hasStimulusTracker: true,
          hasEIDLTracker: false,
          hasEIDLLoanTracker: true,
        },
        stimulusTrackerData: { trackerUuid: 's-1', estimatedAmountLabel: '$1,400' },
        eidlTrackerData: { status: 'waiting' },
        eidlLoanTrackerData: { status: 'INITIAL_REQUEST' },
      }),
      now,
    );
    const byType = (type: string) => badges.find((badge) => badge.type === type);

    expect(byType('stimulus_tracker')).toMatchObject({
      exists: true,
      uuid: 's-1',
      data: { estimatedAmountLabel: '$1,400' },
    });
    // The flag alone decides whether a tracker exists; its record is passed on even when the flag
    // is false.
    expect(byType('eidl_tracker')).toMatchObject({ exists: false, data: { status: 'waiting' } });
    byType('eidl_loan_tracker')?.navigate?.();
    byType('premium_grant_loan')?.navigate?.();
    // The optional calls above would silently do nothing if `navigate` were missing, so comparing
    // the whole call list also proves that both entries had one. The loan record has a status,
    // hence the tracker page and not the edit page.
    expect(open.mock.calls).toEqual([['EIDLLoanTracker'], ['PremiumGrantLoan']]);

    // With an empty loan record the same row opens the edit page. The flag plays no part in that
    // choice.
    const withoutStatus = buildBadgeList(inputs({ open }), now);
    withoutStatus.find((badge) => badge.type === 'eidl_loan_tracker')?.navigate?.();
    expect(open).toHaveBeenLastCalledWith('EditEIDLLoanTracker');
  });

  // Each row gives the state and the funding labels expected from it. Loading and failed give no
  // entry at all, while not asked and an empty answer both give the bare row. The second tracker's
  // business has a null name, so it takes the kind's own label.
  it.each<[string, FundingTrackersState, string[]]>([
    ['loading its first answer', 'loading', []],
    ['failed', 'failed', []],
    ['not asked', 'not-asked', ['Funding Tracker']],
    ['answered an empty list', [], ['Funding Tracker']],
    [
      'answered two trackers',
      [
        { id: 't-1', business: { id: 'b-1', name: 'Corner Bakery' } },
        { id: 't-2', business: { id: 'b-2', name: null } },
      ],
      ['Corner Bakery', 'Funding Tracker'],
    ],
  ])('with funding trackers %s', (_, fundingTrackers, labels) => {
    const open = jest.fn();
    const badges = buildBadgeList(inputs({ fundingTrackers, open }), now);
    const funding = badges.filter((badge) => badge.type === 'funding_tracker');

    expect(funding.map((badge) => badge.label)).toEqual(labels);
    // The other fourteen kinds give one row each here, so the total is 14 while loading and 16
    // with two trackers.
    expect(badges).toHaveLength(14 + labels.length);
    expect(badges.slice(0, funding.length)).toEqual(funding);
    // The array check has to come first: the state may also be a string, and a string has a length
    // above zero too.
    if (Array.isArray(fundingTrackers) && fundingTrackers.length > 0) {
      expect(funding.every((badge) => badge.exists)).toBe(true);
      funding.forEach((badge) => badge.navigate?.());
      // Only the tracker's id goes into the route.
      expect(open.mock.calls).toEqual([
        ['FundingTracker', { id: 't-1' }],
        ['FundingTracker', { id: 't-2' }],
      ]);
    }
  });
});

describe('fundingTrackersState', () => {
  const trackers = [{ id: 't-1', business: null }];
  // By default the query was asked, is no longer loading, has not failed and has no answer; each
  // case changes just what it is about.
  const view = (overrides: Partial<FundingQueryView>): FundingQueryView => ({
    asking: true,
    waitingForUser: false,
    isInitialLoading: false,
    isError: false,
    trackers: undefined,
    ...overrides,
  });

  // Several cases set two conditions at once to pin which wins: being signed out beats a cached
  // answer, waiting for the user id beats not asking, and an error beats an older answer.
  it.each<[string, FundingQueryView, FundingTrackersState]>([
    ['signed out', view({ asking: false, trackers }), 'not-asked'],
    ['waiting for the user id', view({ asking: false, waitingForUser: true }), 'loading'],
    ['loading the first answer', view({ isInitialLoading: true }), 'loading'],
    ['failed, even with an older answer', view({ isError: true, trackers }), 'failed'],
    ['answered', view({ trackers }), trackers],
    ['asked, no answer yet', view({}), 'not-asked'],
  ])('%s', (_, query, state) => {
    expect(fundingTrackersState(query)).toEqual(state);
  });
});
