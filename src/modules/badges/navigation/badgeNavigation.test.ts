/*
 * Checks which screen a badge opens, using a mock in place of the navigator. Each table row pairs
 * a badge with the expected `navigate` arguments, or with undefined when nothing may open, and
 * that same value also gives the expected boolean result. The last test holds the screen map
 * against the server's list of kinds.
 */
import { BadgeType } from '@/api/generated/schemaTypes';

import {
  getBadgeNavInfo,
  getBadgeNavPage,
  openBadgePage,
  type BadgeNavTarget,
} from './badgeNavigation';
import { badgesNavMap } from './badgesNavMap';

describe('navigateToBadge', () => {
  // 'toString' is inherited by every plain object, so a bare lookup in the map would find a
  // function; the own-property check turns it away. 'passport' fails because keys are
  // case-sensitive.
  it.each<[string, BadgeNavTarget, [string, Record<string, unknown>] | undefined]>([
    [
      'an existing reminder opens its view with its id',
      { type: 'DRIVERS_LICENSE', id: 'r-1', exists: true },
      ['DefaultBadgeView', { id: 'r-1', type: 'DRIVERS_LICENSE', uuid: 'r-1' }],
    ],
    [
      'an existing tracker opens its own view',
      { type: 'STIMULUS_TRACKER', id: 's-1', exists: true },
      ['StimulusBadge', { id: 's-1', type: 'STIMULUS_TRACKER', uuid: 's-1' }],
    ],
    [
      'a kind without entries opens its edit screen without an id',
      { type: 'PASSPORT' },
      ['EditPassportBadge', { id: undefined, type: 'PASSPORT', uuid: undefined }],
    ],
    [
      'an entry that does not exist opens the edit screen',
      { type: 'EIDL_LOAN_TRACKER', id: 'l-1', exists: false },
      ['EditEIDLLoanTracker', { id: 'l-1', type: 'EIDL_LOAN_TRACKER', uuid: 'l-1' }],
    ],
    [
      'the grant page',
      { type: 'PREMIUM_GRANT_LOAN', id: 'g', exists: true },
      ['PremiumGrantLoan', { id: 'g', type: 'PREMIUM_GRANT_LOAN', uuid: 'g' }],
    ],
    ['an unknown kind opens nothing', { type: 'PARKING_PERMIT', id: 'x', exists: true }, undefined],
    ['a lower-case kind is unknown', { type: 'passport' }, undefined],
    ['an inherited name is unknown', { type: 'toString' }, undefined],
    ['no kind', { type: null }, undefined],
  ])('%s', (_, badge, opened) => {
    const navigate = jest.fn();

    const result = openBadgePage(navigate, badge);

    expect(result).toBe(opened !== undefined);
    // Comparing the whole call list also catches a second call. `toEqual` treats an undefined
    // property like a missing one, so the passport row does not prove that the `id` key is
    // present.
    expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
  });

  it('covers every server kind, and getBadgeNavPage gives the page with id and type', () => {
    // Sorting both sides makes the order of declaration irrelevant; a kind missing from the map or
    // an extra one fails.
    expect(Object.keys(badgesNavMap).sort()).toEqual(Object.values(BadgeType).sort());
    expect(getBadgeNavInfo('VACCINE')).toEqual({
      view: 'VaccineBadge',
      edit: 'EditVaccineTracker',
    });
    // No `uuid` here: openBadgePage adds it from the id only when it navigates.
    expect(getBadgeNavPage({ type: 'VACCINE', id: 'v', exists: true })).toEqual({
      page: 'VaccineBadge',
      params: { id: 'v', type: 'VACCINE' },
    });
    expect(getBadgeNavPage({ type: 'UNKNOWN' })).toBeUndefined();
  });
});
