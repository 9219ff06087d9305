/*
 * Covers the rules between the form and the order: whether a state's answer allows the chosen
 * type, how the gathered values become a request, and what a failure report may reveal about it.
 * The report tests start from a request made by buildDmvRequest, so a change in the order's fields
 * shows up there as well. The list of appointment types is pinned at the end, because its values
 * travel on into the order.
 */
import { redact } from '@/platform/crashReporter/redact';

import type { StateAvailability } from '../serviceTypes';
import { buildDmvRequest } from './buildDmvRequest';
import { appointmentTypeData } from './DmvAppointmentForm';
import type { DmvContext } from './dmvMachine';
import { dmvReportSection } from './dmvReportSection';
import { isAppointmentAvailable } from './isAppointmentAvailable';

/**
 * Positional shorthand: the first flag is for offices, the second for road tests.
 */
const state = (
  code: string,
  officeAppointment: boolean,
  roadTestAppointment: boolean,
): StateAvailability => ({ state: code, officeAppointment, roadTestAppointment });

describe('isAppointmentAvailable', () => {
  const officeOnly = [state('NJ', true, false)];
  const roadTestOnly = [state('FL', false, true)];
  // The last two rows fix that the first item decides. With TX refusing and NY accepting the
  // answer is false, and in the reverse order it is true, so later items do not count.
  it.each<[string, StateAvailability[] | null | undefined, string | undefined, boolean]>([
    ['an empty list', [], 'real_id', false],
    ['an empty list, road test', [], 'road-test', false],
    ['no list', null, 'real_id', false],
    ['no member', undefined, 'real_id', false],
    ['an office type where offices are booked', officeOnly, 'real_id', true],
    ['a road test where only offices are booked', officeOnly, 'road-test', false],
    ['a road test where road tests are booked', roadTestOnly, 'road-test', true],
    ['an office type where only road tests are booked', roadTestOnly, 'new_license', false],
    ['no type counts as an office visit', officeOnly, undefined, true],
    [
      'the first item only (it says no)',
      [state('TX', false, false), state('NY', true, true)],
      'real_id',
      false,
    ],
    [
      'the first item only (it says yes)',
      [state('NY', true, true), state('TX', false, false)],
      'road-test',
      true,
    ],
  ])('%s', (_, list, type, expected) => {
    // Separates an answer lacking the member from one where it is null; both must give false.
    const answer = list === undefined ? {} : { getStatesAvailability: list };
    expect(isAppointmentAvailable(answer, type)).toBe(expected);
  });
});

const attendee = {
  firstName: 'Ann',
  lastName: 'Lee',
  dateOfBirth: '1990-04-01',
  phoneNumber: '212-555-0100',
  email: 'ann@example.com',
  notes: 'Not on Mondays',
};

describe('buildDmvRequest', () => {
  // The state is not part of the input: 'NY' comes from the ZIP code 10001.
  it('a road test: its type twice, the permit, the state of the ZIP code', () => {
    const context: DmvContext = {
      dmvForm: { appointmentType: 'road-test', permit: 'P-123', zipCode: '10001' },
      personalInfoForm: attendee,
    };
    expect(buildDmvRequest(context)).toEqual({
      appointmentType: 'road-test',
      appointmentSubtype: 'road-test',
      customer: {
        firstName: 'Ann',
        lastName: 'Lee',
        phoneNumber: '212-555-0100',
        dateOfBirth: '1990-04-01',
        state: 'NY',
        postalCode: '10001',
        emailAddress: 'ann@example.com',
      },
      preferences: 'Not on Mondays',
      permitNumber: 'P-123',
    });
  });

  it("any other type is an office visit with the type's value as subtype", () => {
    const request = buildDmvRequest({
      dmvForm: { appointmentType: 'license_renewal', zipCode: '75201' },
      personalInfoForm: { ...attendee, notes: undefined },
    });
    expect(request).toMatchObject({
      appointmentType: 'office',
      appointmentSubtype: 'license_renewal',
      customer: { state: 'TX', postalCode: '75201' },
    });
    // Checked separately because toMatchObject looks just at the keys it is given and would pass
    // with extra values present.
    expect(request?.permitNumber).toBeUndefined();
    expect(request?.preferences).toBeUndefined();
  });

  // Each row drops one precondition. The last has a valid ZIP code but no attendee, so the state
  // alone is not enough.
  it.each<[string, Partial<DmvContext>]>([
    ['a ZIP code of no state', { dmvForm: { zipCode: '00001' }, personalInfoForm: attendee }],
    ['no ZIP code', { dmvForm: {}, personalInfoForm: attendee }],
    ['no attendee', { dmvForm: { zipCode: '10001' } }],
  ])('none for %s', (_, context) => {
    expect(buildDmvRequest(context)).toBeUndefined();
  });
});

describe('dmvReportSection', () => {
  // The phone number is emptied on purpose: an empty string counts as not given, so the field's
  // name must be missing from the report's list.
  const request = buildDmvRequest({
    dmvForm: { appointmentType: 'road-test', permit: 'P-123', zipCode: '10001' },
    personalInfoForm: { ...attendee, phoneNumber: '' },
  })!;

  it('names the kind, the state and the fields given, no personal value', () => {
    const section = dmvReportSection(request);
    // The arrays are compared in order, which follows the order of the keys in the built request.
    // Moving a key there changes this expectation.
    expect(section).toEqual({
      appointmentType: 'road-test',
      appointmentSubtype: 'road-test',
      customer: {
        state: 'NY',
        fields: ['firstName', 'lastName', 'dateOfBirth', 'state', 'postalCode', 'emailAddress'],
      },
      fields: ['appointmentType', 'appointmentSubtype', 'preferences', 'permitNumber'],
    });
    // The whole section is searched as text, so a personal value is found at any depth. The ZIP
    // code is among them: the report names postalCode but carries just the state.
    const sent = JSON.stringify(redact({ Request: section }));
    ['Ann', 'Lee', '1990', 'ann@', 'Mondays', 'P-123', '10001'].forEach((value) =>
      expect(sent).not.toContain(value),
    );
  });

  // The redaction must leave the section unchanged; otherwise the field names or the state would
  // be missing from the report that is sent.
  it('survives the redaction as it is', () => {
    expect(redact({ Request: dmvReportSection(request) })).toEqual({
      Request: dmvReportSection(request),
    });
  });
});

describe('appointmentTypeData', () => {
  // Order, labels and values are all fixed here. The values matter beyond the list: they are
  // stored in the form, looked up again for the review and sent as the order's subtype.
  it('offers the road test first, then the nine office types', () => {
    expect(appointmentTypeData.map(({ label, value }) => `${label}=${value}`)).toEqual([
      'Road test=road-test',
      'New License=new_license',
      'Learner\u2019s Permit=learners_permit',
      'Permit Test Only=permit_test_only',
      'License Renewal=license_renewal',
      'Real ID=real_id',
      'Regular ID=regular_id',
      'Vehicle Registration=vehicle_registration',
      'Title Transfer=title_transfer',
      'Other=other',
    ]);
  });
});
