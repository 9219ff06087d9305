/*
 * Checks the line concierge rules without rendering: the earliest date, the office lookup, the
 * order, the review lines and the failure report. The tables share one office list and one full
 * set of step data, and rows override only what they are about. Positions in that data are
 * resolved through the list and the reason table, as on the page.
 */
import type { DmvOffice } from '../serviceTypes';
import {
  buildLineConciergeRequest,
  chosenOffice,
  earliestPreferredDate,
  lineConciergeSummary,
} from './lineConciergeRules';
import { lineConciergeReportSection } from './lineConciergeReportSection';
import type { LineConciergeStepData, OfficeList } from './lineConciergeTypes';

const office = (name: string, uuid: string): DmvOffice => ({
  name,
  uuid,
  locality: 'Newark',
  latitude: 0,
  longitude: 0,
  postalCode: '07114',
  slug: uuid,
  state: 'NJ',
  streetAddress: '1 Main St',
});

const list: OfficeList = {
  state: 'NJ',
  offices: [office('Newark', 'nj-1'), office('Trenton', 'nj-2')],
};

/**
 * Reason 0 is a falsy but valid choice, and office position '1' stands for Trenton, the second
 * entry of the list.
 */
const data: LineConciergeStepData = {
  zipCode: '07114',
  providerOfficeName: '1',
  appointmentType: 0,
  preferredDate: '2030-06-05',
  preferences: 'true',
  customer: {
    firstName: 'Ann',
    lastName: 'Lee',
    emailAddress: 'ann@example.com',
    phoneNumber: '2125550100',
    dateOfBirth: '1990-04-01',
  },
};

describe('earliestPreferredDate', () => {
  // The time of day must not count: 3 June 8:30 gives 5 June at midnight, and 29 June 23:59 gives
  // 1 July, since June has 30 days.
  it.each([
    ['morning', new Date(2030, 5, 3, 8, 30), new Date(2030, 5, 5)],
    [
      'just before midnight, across a month end',
      new Date(2030, 5, 29, 23, 59),
      new Date(2030, 6, 1),
    ],
  ])('%s: the day after tomorrow', (_, now, expected) => {
    expect(earliestPreferredDate(now)).toEqual(expected);
  });
});

describe('chosenOffice', () => {
  // The empty string needs its own row because Number('') is 0: without a guard, an emptied choice
  // would select the first office.
  it.each<[string, OfficeList | undefined, string | null | undefined, string | undefined]>([
    ['the office at the position', list, '1', 'nj-2'],
    ['the first office', list, '0', 'nj-1'],
    ['no choice', list, null, undefined],
    ['an emptied choice', list, '', undefined],
    ['no list', undefined, '0', undefined],
  ])('%s', (_, offices, position, uuid) => {
    expect(chosenOffice(offices, position)?.uuid).toBe(uuid);
  });
});

describe('buildLineConciergeRequest', () => {
  it.each<[string, LineConciergeStepData, DmvOffice | undefined, object]>([
    [
      'row 0, the office by uuid and name, the ZIP code carried, free text left as typed',
      data,
      list.offices[1],
      {
        zipCode: '07114',
        preferredDate: '2030-06-05',
        preferences: 'true',
        providerOfficeUuid: 'nj-2',
        providerOfficeName: 'Trenton',
        appointmentType: 'new_license',
        customer: data.customer,
      },
    ],
    [
      'another reason by its value',
      { ...data, appointmentType: 4 },
      list.offices[0],
      { appointmentType: 'real_id', providerOfficeName: 'Newark' },
    ],
    ['no customer still sends a record', { zipCode: '07114' }, undefined, { customer: {} }],
  ])('%s', (_, stepData, chosen, expected) => {
    // toMatchObject compares only the fields a row names, so the second row can check just the
    // reason and the office. An expected customer of {} still fails if the order has no customer
    // at all.
    expect(buildLineConciergeRequest(stepData, chosen)).toMatchObject(expected);
  });
});

describe('lineConciergeSummary', () => {
  // The second row shows that unknown values become empty text, never the word undefined. Its
  // booking name ends in two spaces, one after the colon and one between the two empty names.
  it.each<[string, LineConciergeStepData, string | undefined, string[]]>([
    [
      'row 0 and the dates in MM-DD-YYYY',
      data,
      'Trenton',
      [
        'Service Type: DMV Line Concierge',
        'Appointment Reason: New License',
        'DMV Office: Trenton',
        'Preferred Date: 06-05-2030',
        '',
        'Booking Name: Ann Lee',
        'Date of Birth: 04-01-1990',
        'Phone: 2125550100',
        'Email: ann@example.com',
      ],
    ],
    [
      'the last reason, nothing else known',
      { appointmentType: 8 },
      undefined,
      [
        'Service Type: DMV Line Concierge',
        'Appointment Reason: Other',
        'DMV Office: ',
        'Preferred Date: ',
        '',
        'Booking Name:  ',
        'Date of Birth: ',
        'Phone: ',
        'Email: ',
      ],
    ],
  ])('%s', (_, stepData, officeName, lines) => {
    expect(lineConciergeSummary(stepData, officeName)).toEqual(lines);
  });
});

describe('lineConciergeReportSection', () => {
  it.each([
    ['a whole request', buildLineConciergeRequest(data, list.offices[1])],
    [
      'a request without an office',
      buildLineConciergeRequest({ ...data, preferences: '' }, undefined),
    ],
  ])('%s names the fields and holds no typed value', (_, request) => {
    const section = lineConciergeReportSection(request);
    // arrayContaining accepts further names, so the same expectation fits the request with an
    // office and notes and the one without.
    expect(section).toEqual({
      customer: {
        fields: ['firstName', 'lastName', 'emailAddress', 'phoneNumber', 'dateOfBirth'],
      },
      fields: expect.arrayContaining(['zipCode', 'preferredDate', 'appointmentType']),
    });
    // Searching the serialized section finds a leaked value at any depth, under a key or inside a
    // longer string. The list includes the reason's value, new_license, which was chosen and not
    // typed.
    const text = JSON.stringify(section);
    [
      'Ann',
      'Lee',
      '2125550100',
      '1990',
      'ann@',
      '07114',
      '2030',
      'Trenton',
      'nj-2',
      'new_license',
    ].forEach((value) => expect(text).not.toContain(value));
  });
});
