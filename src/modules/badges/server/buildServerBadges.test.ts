/*
 * Checks how the server's badge kinds become one flat, sorted list: which kinds the app version
 * lets through, how entries are laid over their kind, and in what order the result stands. Small
 * builders make a complete kind or entry with neutral defaults, so each case spells out only the
 * fields it depends on.
 */
import type { GetBadgesQuery } from '@/api/generated/graphql';

import { buildServerBadges, type ServerBadgeKind } from './buildServerBadges';

type Entry = ServerBadgeKind['entries'][number];

/**
 * The default kind is enabled, has no minimum version and no entries, so it passes the filter and
 * yields exactly one item. Overrides are spread last and therefore win.
 */
const kind = (type: string, overrides: Partial<ServerBadgeKind> = {}): ServerBadgeKind => ({
  id: `kind-${type}`,
  documentName: null,
  expirationWarningMonths: null,
  label: `${type} label`,
  order: 1,
  renewLink: null,
  validityPeriod: null,
  type: type as ServerBadgeKind['type'],
  enabled: true,
  minVersion: null,
  entries: [],
  ...overrides,
});

/**
 * An entry exists by default but has neither a label nor a renewal status, so it takes its kind's
 * label.
 */
const entry = (id: string, overrides: Partial<Entry> = {}): Entry => ({
  id,
  exists: true,
  label: null,
  expiration: null,
  ...overrides,
});

/**
 * Only `expiration` affects the sort; the other fields just complete the shape.
 */
const status = (expiration: string | null) => ({
  expiration,
  color: null,
  percent: 10,
  message: null,
});
const answer = (...badges: ServerBadgeKind[]): GetBadgesQuery => ({ badges });
const types = (list: { type: string }[]) => list.map((badge) => badge.type);

describe('buildServerBadges', () => {
  // Versions are compared number by number: 2.5.3 is below 2.10.0 because 5 is less than 10,
  // although a text comparison would say the opposite. A minimum that cannot be read hides the
  // kind, and with an unknown app version even a minimum of 0.1 does.
  it.each<[string, Partial<ServerBadgeKind>, string | null, boolean]>([
    ['enabled, no minimum', {}, '2.5.0', true],
    ['disabled', { enabled: false }, '2.5.0', false],
    ['minimum 2.5 on 2.5.0', { minVersion: '2.5' }, '2.5.0', true],
    ['minimum 2.5 on 2.5 (padded too)', { minVersion: '2.5' }, '2.5', true],
    ['minimum 2.6 on 2.5.3', { minVersion: '2.6' }, '2.5.3', false],
    ['minimum 2.5.3 on 2.10.0', { minVersion: '2.5.3' }, '2.10.0', true],
    ['a malformed minimum', { minVersion: 'next' }, '2.5.0', false],
    ['a minimum on an unknown app version', { minVersion: '0.1' }, null, false],
  ])('%s: kept %#', (_, overrides, version, kept) => {
    const list = buildServerBadges(answer(kind('PASSPORT', overrides)), version);
    expect(list).toHaveLength(kept ? 1 : 0);
  });

  it('lays each entry over its kind, and keeps a kind without entries without its id', () => {
    const list = buildServerBadges(
      answer(
        kind('DRIVERS_LICENSE', {
          renewLink: 'https://example.com/renew',
          entries: [
            entry('r-1', { label: 'My licence', expiration: status('close') }),
            entry('r-2', { exists: false }),
          ],
        }),
        kind('PASSPORT', { order: 2 }),
      ),
      '2.5.0',
    );

    // The second entry has a null label, so it shows the label of its kind, while the first keeps
    // its own.
    expect(list).toEqual([
      expect.objectContaining({
        type: 'DRIVERS_LICENSE',
        id: 'r-1',
        label: 'My licence',
        exists: true,
        renewLink: 'https://example.com/renew',
        expiration: status('close'),
      }),
      expect.objectContaining({
        type: 'DRIVERS_LICENSE',
        id: 'r-2',
        label: 'DRIVERS_LICENSE label',
        exists: false,
      }),
      expect.objectContaining({ type: 'PASSPORT', label: 'PASSPORT label' }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of the kind's id and of `exists` has
    // to be asserted separately.
    expect(list[2]).not.toHaveProperty('id');
    expect(list[2]).not.toHaveProperty('exists');
  });

  it('sorts existing first, then overdue, due, the rest, each by order, ties in answer order', () => {
    // Each kind here settles one rule. EIDL_TRACKER is due and has order 0, yet follows
    // PET_INSURANCE with order 9 because it does not exist. It still precedes VACCINE, whose null
    // order counts as 0. PASSPORT and DRIVERS_LICENSE tie at 3 and keep the order of the answer.
    const list = buildServerBadges(
      answer(
        kind('PASSPORT', { order: 3 }),
        kind('VACCINE', { order: null }),
        kind('PET_INSURANCE', { order: 9, entries: [entry('pet')] }),
        kind('HEALTH_INSURANCE', { order: 8, entries: [entry('health')] }),
        kind('TSA_PRECHECK', {
          order: 7,
          entries: [entry('tsa', { expiration: status('close') })],
        }),
        kind('VEHICLE_INSURANCE', {
          order: 1,
          entries: [entry('car', { expiration: status('expired') })],
        }),
        kind('DRIVERS_LICENSE', { order: 3 }),
        kind('EIDL_TRACKER', {
          order: 0,
          entries: [entry('eidl', { exists: false, expiration: status('close') })],
        }),
      ),
      '2.5.0',
    );

    expect(types(list)).toEqual([
      'VEHICLE_INSURANCE',
      'TSA_PRECHECK',
      'HEALTH_INSURANCE',
      'PET_INSURANCE',
      'EIDL_TRACKER',
      'VACCINE',
      'PASSPORT',
      'DRIVERS_LICENSE',
    ]);
  });
});
