/*
 * Checks the mapping from what the app knows about a user to push tags, one table row per
 * situation. Each row overrides part of the empty inputs in none and states the complete tag set
 * expected, built from noName and flags. A tag that appears, disappears or changes by accident
 * therefore fails the row.
 */
import { buildPushTags, type PushTagInputs } from './buildPushTags';

const none: PushTagInputs = {
  customer: null,
  trackersStatus: { hasEIDLTracker: false, hasPPPTracker: false, hasVaccineTracker: false },
  pageOpenedOnce: { referral: false, premiumGrant: false },
  reminders: [],
};
/**
 * All flags are expected even when nothing is known: "0" is sent, not left out.
 */
const flags = {
  GrantUser: '0',
  EIDLUser: '0',
  PPPUser: '0',
  VaccineUser: '0',
  DMVUser: '0',
  TravelUser: '0',
  ReferralUser: '0',
};
const noName = { firstName: '', lastName: '', email: '' };

describe('buildPushTags', () => {
  // The pet insurance in the car row shows that only listed reminder kinds count. The unknown ZIP
  // expects no stateName key at all, not an empty one.
  it.each<[string, Partial<PushTagInputs>, Record<string, string>]>([
    ['nothing known', {}, { ...noName, ...flags }],
    [
      'a passport only',
      { reminders: [{ reminderType: 'passport' }] },
      { ...noName, ...flags, TravelUser: '1' },
    ],
    [
      'a car insurance',
      { reminders: [{ reminderType: 'vehicle_insurance' }, { reminderType: 'pet_insurance' }] },
      { ...noName, ...flags, DMVUser: '1' },
    ],
    [
      'a customer in Texas',
      {
        customer: {
          firstName: 'Ann',
          lastName: 'Lee',
          emailAddress: 'ann@example.com',
          postalCode: '88510',
        },
      },
      { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', stateName: 'Texas', ...flags },
    ],
    ['a ZIP that names no state', { customer: { postalCode: '00001' } }, { ...noName, ...flags }],
    [
      'the grant page opened and the trackers',
      {
        pageOpenedOnce: { referral: true, premiumGrant: true },
        trackersStatus: { hasEIDLTracker: true, hasPPPTracker: false, hasVaccineTracker: true },
      },
      { ...noName, ...flags, GrantUser: '1', ReferralUser: '1', EIDLUser: '1', VaccineUser: '1' },
    ],
  ])('%s', (_case, inputs, expected) => {
    const tags = buildPushTags({ ...none, ...inputs });
    expect(tags).toEqual(expected);
    // toEqual treats a key holding undefined like a missing key, so a stateName of undefined would
    // slip past the line above.
    expect(Object.values(tags)).not.toContain(undefined);
  });
});
