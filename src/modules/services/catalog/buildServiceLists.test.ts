/*
 * Checks how `buildServiceLists` turns backend records into cards and sections, and how
 * `categoryFilters` turns those sections into chips. All input goes in through one object, so the
 * cases need no store and no rendering. Small builders supply a plain record, section or badge,
 * and a case overrides what it is about. Cases about cards go through `build` or `onlyEntry`;
 * those about sections call `buildServiceLists` directly, because `build` fixes the section list.
 */
import type { SectionRecord, ServiceRecord } from '@/store/models/user';

import { buildServiceLists, type ServiceListInputs } from './buildServiceLists';
import { categoryFilters } from './categoryFilters';
import type { ServiceBadge } from './serviceTarget';

/**
 * With no link, a record leads somewhere only through its id: 11, 13 and 22 match built-in rows,
 * and 23 has its own article. An id such as 40 needs a link or it is dropped.
 */
const record = (serviceId: number, overrides: Partial<ServiceRecord> = {}): ServiceRecord => ({
  serviceId,
  title: `Service ${serviceId}`,
  description: `About ${serviceId}`,
  icon: null,
  link: null,
  order: 0,
  sections: ['dmv'],
  status: 'active',
  version: null,
  ...overrides,
});

/**
 * No version window and an order of 0, so a section is left out only when no entry lists it or a
 * case overrides a field.
 */
const section = (id: string, overrides: Partial<SectionRecord> = {}): SectionRecord => ({
  id,
  label: `${id} label`,
  order: 0,
  status: 'active',
  version: null,
  ...overrides,
});

const appLink = (href: string) => ({ href, type: 'app' });

/**
 * The defaults describe Android-like conditions with nothing set up: `isIOS` is false, so service
 * 11 is kept, and the empty tracker records all count as absent.
 */
function inputs(overrides: Partial<ServiceListInputs> = {}): ServiceListInputs {
  return {
    catalogue: { sections: [section('dmv')], services: [] },
    vaccineTrackerData: {},
    stimulusTrackerData: {},
    eidlTrackerData: {},
    pppTrackerData: {},
    badges: [],
    appVersion: '2.4.0',
    isIOS: false,
    open: jest.fn(),
    ...overrides,
  };
}

/** The lists for `services`, with everything else as in `overrides`. */
function build(services: ServiceRecord[], overrides: Partial<ServiceListInputs> = {}) {
  // `catalogue` comes after the spread, so one passed in `overrides` is replaced here.
  const lists = buildServiceLists(
    inputs({ ...overrides, catalogue: { sections: [section('dmv')], services } }),
  );
  // `buildServiceLists` gives undefined only when a list is missing, which cannot happen with this
  // catalogue; the throw narrows the type for callers.
  if (!lists) throw new Error('no lists');
  return lists;
}

/**
 * If the record is dropped this is undefined although the type does not say so, so tests of
 * dropped records use `build` and compare the whole list.
 */
const onlyEntry = (service: ServiceRecord, overrides: Partial<ServiceListInputs> = {}) =>
  build([service], overrides).services[0];

const dmvPage = { action: 'navigate', route: 'Service', params: { name: 'dmv' } };

describe('buildServiceLists: the built-in services', () => {
  test.each([
    ['the server title', 'Book at the DMV', 'Book at the DMV'],
    ['the built-in title when the server sends none', '', 'DMV Appointment'],
    ['the built-in title when the server title is absent', null, 'DMV Appointment'],
  ])('22 shows %s and opens the DMV page whatever its link', (_case, title, shown) => {
    // The description is empty as well, so the built-in text must stand in for it. The web link is
    // there to lose: the built-in row's own page wins over it.
    const entry = onlyEntry(
      record(22, { title, description: '', link: { href: 'https://example.com', type: 'web' } }),
    );
    expect(entry).toMatchObject({ codename: 'dmv', title: shown, navigate: dmvPage });
    expect(entry.description).toBe(
      "Need a DMV office or road test appointment? We're the #1 DMV appointment service in the US.",
    );
  });

  // Row 11 has a page to open on both platforms, so the platform check alone decides whether it
  // stays.
  test.each([
    [false, ['lwc']],
    [true, []],
  ])('11 on iOS %p gives %j', (isIOS, codenames) => {
    const { services } = build([record(11)], { isIOS });
    expect(services.map((entry) => entry.codename)).toEqual(codenames);
  });

  test('the grant row is matched by its link and opens the grant feed', () => {
    const open = jest.fn();
    // 90 is no built-in id, so the match falls to the row without an id, whose codename is
    // compared with `href`. That row has no `navigate`, and the entry survives because it has a
    // `navigateFunction`.
    const entry = onlyEntry(record(90, { link: { href: 'premium-grant', type: 'web' } }), { open });
    expect(entry.codename).toBe('premium-grant');
    expect(entry.navigate).toBeUndefined();
    // Called without arguments: `buildEntry` has already bound the `open` passed in with the
    // inputs.
    entry.navigateFunction?.();
    expect(open).toHaveBeenCalledWith('PremiumGrantLoan');
  });
});

describe('buildServiceLists: version windows', () => {
  // Both bounds are inclusive, and a missing third part reads as 0: a max of 2.4 keeps 2.4.0 and
  // drops 2.4.1. Parts compare as numbers, so 2.9.0 is below 2.10, where text order would put it
  // above. A lone `2` is not a version; read as 2.0.0, it would have dropped 2.4.0.
  test.each<[string, { min?: string | null; max?: string | null }, string, boolean]>([
    ['min 2.4 on 2.3.9', { min: '2.4' }, '2.3.9', false],
    ['min 2.4 on 2.4.0', { min: '2.4' }, '2.4.0', true],
    ['min 2.4 on 2.4.1', { min: '2.4' }, '2.4.1', true],
    ['max 2.4 on 2.3.9', { max: '2.4' }, '2.3.9', true],
    ['max 2.4 on 2.4.0', { max: '2.4' }, '2.4.0', true],
    ['max 2.4 on 2.4.1', { max: '2.4' }, '2.4.1', false],
    ['min 2.4 on the installed text 2.4', { min: '2.4' }, '2.4', true],
    ['min 2.10 on 2.9.0 (numeric, not text, order)', { min: '2.10' }, '2.9.0', false],
    ['a min that is no version counts as absent', { min: 'next' }, '2.4.0', true],
    ['a max that is no version counts as absent', { max: '2' }, '2.4.0', true],
  ])('%s: kept %p', (_case, version, appVersion, kept) => {
    // Record 22 opens its page without a link, so nothing but the window can drop it.
    const { services } = build([record(22, { version })], { appVersion });
    expect(services).toHaveLength(kept ? 1 : 0);
  });
});

describe('buildServiceLists: targets', () => {
  const badge = (overrides: Partial<ServiceBadge>): ServiceBadge => ({
    type: 'drivers_license',
    exists: false,
    uuid: undefined,
    ...overrides,
  });

  // The expected target is either a bare route name or a route with parameters. Links such as
  // `stimulus` choose between edit and view pages by whether the tracker record holds its uuid or
  // status, while links naming a badge type look in `badges`. Of two existing badges of one type
  // the first is used, so `r-1` wins over `r-2`, and its uuid is passed as `id` too. An existing
  // badge without `navigateView` opens `DefaultBadgeView`, not its edit page.
  test.each<[string, ServiceRecord, Partial<ServiceListInputs>, unknown]>([
    [
      'the listing article for 23, link or not',
      record(23),
      {},
      {
        action: 'navigate',
        route: 'Post',
        params: { slug: 'get-support-for-your-small-business-with-norvu-listings', isPage: true },
      },
    ],
    [
      'the permit guides, whatever the link type',
      record(40, { link: { href: 'https://site/ace-your-dmv-permit-test-guides/', type: 'web' } }),
      {},
      {
        action: 'navigate',
        route: 'Post',
        params: { slug: 'ace-your-dmv-permit-test-guides', isPage: true },
      },
    ],
    [
      'stimulus without a tracker',
      record(40, { link: appLink('stimulus') }),
      {},
      'EditStimulusTracker',
    ],
    [
      'stimulus once the tracker has its uuid',
      record(40, { link: appLink('stimulus') }),
      { stimulusTrackerData: { trackerUuid: 'tracker-1' } },
      'StimulusBadge',
    ],
    [
      'vaccine once the tracker names its reminder',
      record(40, { link: appLink('vaccine') }),
      { vaccineTrackerData: { reminderUuid: 'reminder-9' } },
      'VaccineBadge',
    ],
    [
      'eidlGrant with a status',
      record(40, { link: appLink('eidlGrant') }),
      { eidlTrackerData: { status: 'approved' } },
      'EIDLBadge',
    ],
    [
      'ppp-funding without a status',
      record(40, { link: appLink('ppp-funding') }),
      {},
      'EditPPPTracker',
    ],
    [
      'funding_tracker',
      record(40, { link: appLink('funding_tracker') }),
      {},
      { action: 'navigate', route: 'RedirectFundingTracker' },
    ],
    [
      'an existing badge without a view page',
      record(40, { link: appLink('drivers_license') }),
      {
        badges: [
          badge({ exists: true, uuid: 'r-1', navigateEdit: 'EditDriverLicenseBadge' }),
          badge({ exists: true, uuid: 'r-2' }),
        ],
      },
      {
        action: 'navigate',
        route: 'DefaultBadgeView',
        params: { type: 'drivers_license', id: 'r-1', uuid: 'r-1', exists: true },
      },
    ],
    [
      'a badge not made yet',
      record(40, { link: appLink('drivers_license') }),
      { badges: [badge({ navigateEdit: 'EditDriverLicenseBadge' })] },
      {
        action: 'navigate',
        route: 'EditDriverLicenseBadge',
        params: { type: 'drivers_license', exists: false },
      },
    ],
    [
      'a tracker badge with a view page',
      record(40, { link: appLink('stimulus_tracker') }),
      {
        badges: [
          badge({
            type: 'stimulus_tracker',
            exists: true,
            uuid: 't-1',
            navigateEdit: 'EditStimulusTracker',
            navigateView: 'StimulusBadge',
          }),
        ],
      },
      {
        action: 'navigate',
        route: 'StimulusBadge',
        params: { type: 'stimulus_tracker', id: 't-1', uuid: 't-1', exists: true },
      },
    ],
    [
      'a badge with no page of its own: the Badges tab',
      record(40, { link: appLink('premium_grant_loan') }),
      { badges: [badge({ type: 'premium_grant_loan' })] },
      { action: 'navigate', route: 'Main', params: { screen: 'Badges' } },
    ],
    [
      'an https address in the web view',
      record(40, { title: 'Renew', link: { href: 'https://example.com/renew', type: 'web' } }),
      {},
      {
        action: 'navigate',
        route: 'WebviewPage',
        params: { link: 'https://example.com/renew', title: 'Renew' },
      },
    ],
  ])('%s', (_case, service, overrides, target) => {
    // `toEqual` ignores keys whose value is undefined, so the case of a badge not made yet passes
    // whether or not its parameters carry an undefined `uuid`.
    expect(onlyEntry(service, overrides).navigate).toEqual(target);
  });

  test('coming soon hands the whole record to its page', () => {
    const service = record(40, { link: appLink('coming-soon') });
    expect(onlyEntry(service).navigate).toEqual({
      action: 'navigate',
      route: 'ComingSoon',
      params: service,
    });
  });

  // Id 40 matches no built-in row, so there is no `navigateFunction` to keep these records once
  // the link gives no target.
  test.each([
    ['no link and an unknown id', record(40)],
    ['an unhandled app keyword', record(40, { link: appLink('teleport') })],
    ['a badge type the catalogue does not know', record(40, { link: appLink('boat_licence') })],
    [
      'a path that is no web address',
      record(40, { link: { href: '/for-businesses/', type: 'web' } }),
    ],
    ['a script address', record(40, { link: { href: 'javascript:alert(1)', type: 'web' } })],
  ])('%s leads nowhere and is dropped', (_case, service) => {
    // An empty list, not undefined: the catalogue has both its lists, and the one record in it was
    // filtered out.
    expect(build([service]).services).toEqual([]);
  });
});

describe('buildServiceLists: order and sections', () => {
  test('entries sort by order, absent as 0, equal orders in the order received', () => {
    const { services } = build([
      record(22, { order: 2 }),
      record(13, { order: null }),
      record(11, { order: 1 }),
      record(23, { order: 1 }),
      record(40, { order: -1, link: appLink('stimulus') }),
    ]);
    // The orders received are 2, absent, 1, 1 and -1. Absent counts as 0, so 13 lands between -1
    // and 1, and 11 stays ahead of 23 because it came first.
    expect(services.map((entry) => entry.data.serviceId)).toEqual([40, 13, 11, 23, 22]);
  });

  test('sections hold their entries in entry order and sort by order', () => {
    // Service 11 is the only one in `dropped`, and `isIOS` removes it, so that section ends up as
    // empty as `empty`, which no record lists. `future` needs 9.0 while 2.4.0 is installed, and
    // the last section has no id to be listed by.
    const lists = buildServiceLists(
      inputs({
        catalogue: {
          sections: [
            section('travel', { order: 3 }),
            section('dmv', { order: 2 }),
            section('recommended', { order: null }),
            section('empty', { order: 1 }),
            section('dropped', { order: 1 }),
            section('future', { version: { min: '9.0' } }),
            section('', { label: 'No id' }),
          ],
          services: [
            record(13, { order: 2, sections: ['travel', 'recommended', 'future'] }),
            record(22, { order: 1, sections: ['dmv', 'recommended', 'future'] }),
            record(11, { sections: ['dropped'] }),
          ],
        },
        isIOS: true,
      }),
    );
    // `recommended` has no order, so it counts as 0 and comes before 2 and 3. Inside it `dmv`
    // precedes `tsa` because entries are sorted before sections pick theirs: 22 has order 1 and 13
    // has order 2, though 13 was received first.
    expect(
      lists?.sections.map((entry) => [entry.id, entry.title, entry.data.map((e) => e.codename)]),
    ).toEqual([
      ['recommended', 'recommended label', ['dmv', 'tsa']],
      ['dmv', 'dmv label', ['dmv']],
      ['travel', 'travel label', ['tsa']],
    ]);
  });

  test.each([
    ['no sections', { services: [record(22)] }],
    ['no services', { sections: [section('dmv')] }],
    ['nothing', {}],
  ])('a catalogue with %s gives no lists', (_case, catalogue) => {
    // Undefined keeps a catalogue that lacks a list apart from one whose lists are merely empty.
    expect(buildServiceLists(inputs({ catalogue }))).toBeUndefined();
  });
});

describe('categoryFilters', () => {
  test('"All" first, then labelled sections in order, never the recommended one', () => {
    // Record 22 is listed in all four sections, since one without entries would be gone before
    // `categoryFilters` saw it. The missing chips are therefore its own doing. The `!` holds
    // because both lists are given.
    const { sections } = buildServiceLists(
      inputs({
        catalogue: {
          sections: [
            section('recommended', { label: 'Recommended' }),
            section('dmv', { label: 'DMV', order: 1 }),
            section('travel', { label: null, order: 2 }),
            section('business', { label: 'Small Business', order: 3 }),
          ],
          services: [record(22, { sections: ['recommended', 'dmv', 'travel', 'business'] })],
        },
      }),
    )!;
    // `travel` has a null label, which becomes an empty title, and a section without a title gets
    // no chip even though it holds a card.
    expect(categoryFilters(sections)).toEqual([
      { label: 'All', id: 'all' },
      { label: 'DMV', id: 'dmv' },
      { label: 'Small Business', id: 'business' },
    ]);
  });
});
