/*
 * Checks the pure functions between the form steps and the backend: the order that is built, the
 * review's lines and the section for failure reports. One full set of step data serves all three
 * groups, and single cases override parts of it. The report tests first pass the data through
 * `buildTsaRequest`, as the report takes the finished order and not the step data.
 */
import { buildTsaRequest, tsaReportSection, tsaSummary, tsaYesNoFields } from './tsaRules';
import { heightInchesOptions, yesNoOptions } from './tsaOptions';
import type { TsaStepData } from './tsaTypes';

const customer = {
  firstName: 'Ann',
  middleName: 'May',
  lastName: 'Lee',
  dateOfBirth: '1990-04-01',
  phoneNumber: '2125550100',
  emailAddress: 'ann@example.com',
  gender: 'female',
  streetAddress: '1 Main St',
  locality: 'Albany',
  postalCode: '12207',
};

/**
 * Answers alternate by position: 'false' for `hasMaidenName` at 0, 'true' for `hasAliasName` at 1,
 * and so on. A conversion that gave one fixed value would fail.
 */
const answers = Object.fromEntries(
  tsaYesNoFields.map((field, index) => [field, index % 2 ? 'true' : 'false']),
) as TsaStepData;

/**
 * Three free texts are the words 'true' or 'false', to prove that conversion goes by field name
 * and not by value.
 */
const data: TsaStepData = {
  ...answers,
  customer,
  countryCitizenship: 'US',
  cityOfBirth: 'true',
  stateOfBirth: 'false',
  maidenName: 'Roe',
  aliasName: 'true',
  heightFeet: 5,
  heightInches: 0,
  hairColor: 'brown',
  eyeColor: 'hazel',
  enrollmentDocument: 'passport-book',
  passportNumber: 'X1234567',
  passportExpirationDate: '2031-02-03',
  preferences: 'Mornings',
};

describe('buildTsaRequest', () => {
  it('every yes/no answer a Boolean, free text as typed, heights as numbers', () => {
    const request = buildTsaRequest(data);
    tsaYesNoFields.forEach((field, index) => expect(request[field]).toBe(index % 2 === 1));
    expect(request).toMatchObject({
      customer,
      cityOfBirth: 'true',
      stateOfBirth: 'false',
      aliasName: 'true',
      heightFeet: 5,
      heightInches: 0,
      passportNumber: 'X1234567',
    });
  });

  // Text '0' must become 0 and not count as missing, while an absent height stays undefined
  // instead of turning into NaN. An absent customer becomes an empty object.
  it.each<[string, TsaStepData, object]>([
    [
      'heights handed back as text',
      { heightFeet: '6', heightInches: '11' },
      { heightFeet: 6, heightInches: 11 },
    ],
    ['text "0" inches', { heightFeet: '5', heightInches: '0' }, { heightFeet: 5, heightInches: 0 }],
    [
      'no heights, no customer',
      {},
      { heightFeet: undefined, heightInches: undefined, customer: {} },
    ],
  ])('%s', (_, stepData, expected) => {
    expect(buildTsaRequest(stepData)).toMatchObject(expected);
  });
});

describe('the option lists', () => {
  it('yes/no are texts; inches run 0 to 11', () => {
    expect(yesNoOptions).toEqual([
      { label: 'Yes', value: 'true' },
      { label: 'No', value: 'false' },
    ]);
    expect(heightInchesOptions.map((option) => option.value)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
  });
});

describe('tsaSummary', () => {
  // The second case uses empty strings, which must fall back to 'N/A' and 'No preferences' just as
  // absent values do. The missing middle name leaves two spaces in the name.
  it.each<[string, TsaStepData, string[]]>([
    [
      'everything given',
      data,
      [
        'Name: Ann May Lee',
        'Date of Birth: 1990-04-01',
        'Phone: 2125550100',
        'Email: ann@example.com',
        'Citizenship: US',
        'Address: 1 Main St Albany',
        'In-Person Document: passport-book',
        'Passport Number: X1234567',
        ' ',
        'Appointment Preferences: Mornings',
      ],
    ],
    [
      'no middle name, no passport, no preferences',
      {
        ...data,
        customer: { ...customer, middleName: undefined },
        enrollmentDocument: 'other',
        passportNumber: '',
        preferences: '',
      },
      [
        'Name: Ann  Lee',
        'Date of Birth: 1990-04-01',
        'Phone: 2125550100',
        'Email: ann@example.com',
        'Citizenship: US',
        'Address: 1 Main St Albany',
        'In-Person Document: other',
        'Passport Number: N/A',
        ' ',
        'Appointment Preferences: No preferences',
      ],
    ],
  ])('%s', (_, stepData, lines) => {
    expect(tsaSummary(stepData)).toEqual(lines);
  });
});

describe('tsaReportSection', () => {
  it.each<[string, TsaStepData, string]>([
    ['a passport book', data, 'passport-book'],
    ['another document', { ...data, enrollmentDocument: 'other', passportNumber: '' }, 'other'],
  ])('%s: the fields given and the document kind, no typed value', (_, stepData, kind) => {
    const section = tsaReportSection(buildTsaRequest(stepData));
    // Each customer value is filled in, so the list of present fields equals the full list of
    // keys, in the same order.
    expect(section).toMatchObject({
      enrollmentDocument: kind,
      customer: { fields: Object.keys(customer) },
    });
    // An empty passport number counts as not given, so its name is listed for the passport book
    // alone.
    expect((section.fields as string[]).includes('passportNumber')).toBe(kind !== 'other');
    // Searching the serialized section finds a leaked value at any depth, including a yes/no
    // answer.
    const text = JSON.stringify(section);
    [
      'Ann',
      'Lee',
      'Roe',
      '1990',
      '2125550100',
      'ann@',
      'Main St',
      'Albany',
      '12207',
      'X1234567',
      '2031',
      'Mornings',
      'true',
      'false',
      'hazel',
    ].forEach((value) => expect(text).not.toContain(value));
  });
});
