/*
 * Runs the pure functions behind the reminder form against tables of small records, without
 * rendering a screen or creating a store. The checks follow a form's life: the values it starts
 * with, the stored reminder it edits, the payload it saves, and then the rules that hide or show
 * fields which can be copied from another record. Two sample records are shared by several groups,
 * and variants are made by spreading one of them, so a change to either record shifts the expected
 * values in more than one table.
 */
import type { ReminderRecord } from '../badgeRecords';
import { editedReminderOf, editUuidOf } from './editTarget';
import {
  initialInsuredChoice,
  insuredCopy,
  insuredFieldsShown,
  insuredSource,
} from './insuredPersonRule';
import { findPlateReminder, initialPlateChoice, plateCopy, vehicleFieldsShown } from './plateRule';
import { reminderPayload } from './reminderPayload';
import { newReminderDefaults, reminderStartingValues } from './reminderStartingValues';
import { selectorStart } from './selectorStart';

/**
 * Has a state but no plate, so the plate search has to pass over it.
 */
const licence: ReminderRecord = { uuid: 'r-lic', reminderType: 'drivers_license', state: 'NY' };
const registration: ReminderRecord = {
  uuid: 'r-reg',
  reminderType: 'vehicle_registration',
  state: 'NJ',
  licensePlate: 'ABC123',
  last5DigitsVin: '12345',
};

describe('reminderStartingValues', () => {
  it('starts a new reminder with every channel on and no date', () => {
    expect(reminderStartingValues({})).toEqual({
      notifyByEmail: true,
      notifyByTextMessage: true,
      notifyByPushNotification: true,
    });
    // `toEqual` treats a key holding undefined as absent, so the missing date key is checked on
    // the defaults themselves.
    expect(newReminderDefaults).not.toHaveProperty('expirationDate');
  });

  it('starts an edit from the stored answers: Yes/No as texts, switches as booleans, the day only', () => {
    // The three switches cover false, null and true. The null one must come out as false, because
    // the form's switches hold booleans.
    const stored: ReminderRecord = {
      uuid: 'r-car',
      reminderType: 'vehicle_insurance',
      expirationDate: '2031-02-01T00:00:00.000Z',
      notifyByEmail: false,
      notifyByTextMessage: null,
      notifyByPushNotification: true,
      isCurrentlyInsured: false,
      hasRecurringBilling: true,
      insuranceProvider: 'Acme Mutual',
    };
    // The date is cut to its first ten characters and not parsed, so 2031-02-01T00:00:00.000Z
    // stays 2031-02-01 in any time zone.
    expect(reminderStartingValues({ reminder: stored })).toEqual({
      uuid: 'r-car',
      reminderType: 'vehicle_insurance',
      expirationDate: '2031-02-01',
      notifyByEmail: false,
      notifyByTextMessage: false,
      notifyByPushNotification: true,
      isCurrentlyInsured: 'false',
      hasRecurringBilling: 'true',
      insuranceProvider: 'Acme Mutual',
    });
  });

  it('lays customer, reminder and caller values in order; an empty value never hides an earlier one', () => {
    // The null `postalCode` leaves the customer's 10001 in place, the reminder's 1981 birth date
    // replaces the customer's 1980 one, and the caller's null leaves "cvs". Just null and
    // undefined are skipped; an empty text would overwrite.
    const values = reminderStartingValues({
      customer: { firstName: 'Ann', postalCode: '10001', dateOfBirth: '1980-04-02' },
      reminder: {
        uuid: 'r-vac',
        reminderType: 'vaccine',
        postalCode: null,
        dateOfBirth: '1981-05-03',
        insuranceProvider: 'cvs',
      },
      initialData: { insuranceProvider: null, vaccineRiskCategory: 'teacher' },
    });
    // A partial match, since the result also carries the uuid, the kind and three switches, which
    // read false because this record doesn't hold them.
    expect(values).toMatchObject({
      firstName: 'Ann',
      postalCode: '10001',
      dateOfBirth: '1981-05-03',
      insuranceProvider: 'cvs',
      vaccineRiskCategory: 'teacher',
    });
  });
});

describe('editUuidOf and editedReminderOf', () => {
  // The passport entry has no uuid, as for a kind with nothing stored; the empty-text case checks
  // that '' does not match it.
  const entries = [
    { type: 'drivers_license', uuid: 'r-lic' },
    { type: 'passport', uuid: undefined },
    { type: 'vehicle_registration', uuid: 'r-reg' },
  ];

  it.each([
    ['a stored reminder of the kind', 'r-lic', 'drivers_license', 'r-lic'],
    ['no uuid', undefined, 'drivers_license', undefined],
    ['an empty text', '', 'passport', undefined],
    ['`true` from a tracker page', true, 'drivers_license', undefined],
    ['a uuid that names nothing', 'r-gone', 'drivers_license', undefined],
    ['a reminder of another kind', 'r-reg', 'drivers_license', undefined],
  ])('%s', (_, uuid, type, expected) => {
    expect(editUuidOf(uuid, entries, type)).toBe(expected);
    // Both lookups must agree: the form takes its starting values from the record found here,
    // while the save picks update or create by `editUuidOf`. A mismatch could show stored answers
    // and then save them as a new reminder.
    expect(editedReminderOf(uuid, [licence, registration], type)?.uuid).toBe(expected);
  });
});

describe('reminderPayload', () => {
  it('adds the kind, turns Yes/No texts into booleans and carries the uuid of an update only', () => {
    // "rent" and "other" are there to show that texts besides "true" and "false" pass through
    // unchanged.
    const values = {
      uuid: 'from-a-link',
      isCurrentlyInsured: 'true',
      hasRecurringBilling: 'false',
      housingType: 'rent',
      notifyByEmail: false,
      isSameLicensePlate: 'other',
    };
    // An exact match, so the uuid among the form values would fail it if it leaked into a new
    // reminder.
    expect(reminderPayload(values, 'real_state_insurance')).toEqual({
      isCurrentlyInsured: true,
      hasRecurringBilling: false,
      housingType: 'rent',
      notifyByEmail: false,
      isSameLicensePlate: 'other',
      reminderType: 'real_state_insurance',
    });
    // The uuid passed as the third argument wins over the "from-a-link" one in the values.
    expect(reminderPayload(values, 'real_state_insurance', 'r-home')).toMatchObject({
      uuid: 'r-home',
      reminderType: 'real_state_insurance',
    });
  });
});

describe('plate rule', () => {
  it.each([
    ['no reminders', [], undefined],
    ['a licence without a plate, then a registration', [licence, registration], 'r-reg'],
    ['a plate without a state is not offered', [{ ...registration, state: null }], undefined],
  ])('the offered plate: %s', (_, reminders, expected) => {
    expect(findPlateReminder(reminders as ReminderRecord[])?.uuid).toBe(expected);
  });

  it('copies state, plate and VIN', () => {
    expect(plateCopy(registration)).toEqual({
      state: 'NJ',
      licensePlate: 'ABC123',
      last5DigitsVin: '12345',
    });
    // A missing VIN is copied as an empty text, not left undefined.
    expect(plateCopy({ state: 'NJ', licensePlate: 'ABC123' })).toMatchObject({
      last5DigitsVin: '',
    });
  });

  // With "true" and a stored plate, the fields stay hidden while the form is blank or equals that
  // plate. A differing state or plate shows them, so the user sees what would be saved.
  it.each([
    ['no stored plate', 'true', undefined, {}, true],
    ['"Other"', 'other', registration, { state: 'NJ', licensePlate: 'ABC123' }, true],
    ['the plate, copied', 'true', registration, { state: 'NJ', licensePlate: 'ABC123' }, false],
    ['the plate, before the copy', 'true', registration, { state: '', licensePlate: '' }, false],
    [
      'another state in the form',
      'true',
      registration,
      { state: 'PA', licensePlate: 'ABC123' },
      true,
    ],
    [
      'another plate in the form',
      'true',
      registration,
      { state: 'NJ', licensePlate: 'ZZZ9' },
      true,
    ],
  ])('vehicle fields with %s', (_, choice, source, form, shown) => {
    expect(vehicleFieldsShown(choice, source, form)).toBe(shown);
  });

  // The uuid takes no part in the comparison: r-car with the plate and VIN of r-reg still starts
  // on "true", whereas VIN 99999 against 12345 starts on "other".
  it.each([
    ['no stored plate', undefined, undefined, 'true'],
    ['a new reminder', registration, undefined, 'true'],
    ['an edit of the same vehicle', registration, { ...registration, uuid: 'r-car' }, 'true'],
    [
      'an edit of another vehicle',
      registration,
      { ...registration, licensePlate: 'XYZ9' },
      'other',
    ],
    [
      'an edit with another VIN',
      registration,
      { ...registration, last5DigitsVin: '99999' },
      'other',
    ],
  ])('where the choice starts for %s', (_, source, stored, expected) => {
    expect(initialPlateChoice(source, stored)).toBe(expected);
  });
});

describe('insured-person rule', () => {
  const ann = { firstName: 'Ann', lastName: 'Lee', emailAddress: 'ann@example.com' };

  it.each([
    ['no customer', null, undefined],
    ['a customer without a last name', { firstName: 'Ann' }, undefined],
    ['a customer with both names', ann, ann],
  ])('offers %s', (_, customer, expected) => {
    expect(insuredSource(customer)).toEqual(expected);
  });

  it('copies the names', () => {
    // An exact match: the e-mail address of the source must not come along.
    expect(insuredCopy(ann)).toEqual({ insuredFirstName: 'Ann', insuredLastName: 'Lee' });
  });

  // A name already in the form that differs from the customer's, Bo against Ann, keeps the fields
  // visible even though the choice says "true".
  it.each([
    ['no customer', 'true', undefined, {}, true],
    ['"Someone Else"', 'other', ann, {}, true],
    [
      'the customer, copied',
      'true',
      ann,
      { insuredFirstName: 'Ann', insuredLastName: 'Lee' },
      false,
    ],
    ['another name kept', 'true', ann, { insuredFirstName: 'Bo', insuredLastName: 'Lee' }, true],
  ])('name fields with %s', (_, choice, source, form, shown) => {
    expect(insuredFieldsShown(choice, source, form)).toBe(shown);
  });

  it.each([
    ['a new reminder', undefined, 'true'],
    ['an edit for the customer', { insuredFirstName: 'Ann', insuredLastName: 'Lee' }, 'true'],
    ['an edit for someone else', { insuredFirstName: 'Bo', insuredLastName: 'Lee' }, 'other'],
  ])('where the choice starts for %s', (_, stored, expected) => {
    expect(initialInsuredChoice(ann, stored)).toBe(expected);
  });
});

describe('selectorStart', () => {
  // The stored "true" sits at index 0, which must count as found and beat the fallback of 1.
  // "maybe" matches neither option, so the fallback decides.
  it.each([
    ['no stored answer', undefined, 0, 0],
    ['a stored No', 'false', 0, 1],
    ['a stored Yes on a form that starts on No', 'true', 1, 0],
    ['an unknown answer', 'maybe', 1, 1],
  ])('%s', (_, stored, fallback, expected) => {
    expect(selectorStart(['true', 'false'], stored, fallback)).toBe(expected);
  });
});
