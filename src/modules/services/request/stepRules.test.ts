/*
 * Checks the rules that turn gathered form steps into order data, as tables of inputs and expected
 * records. Steps are merged field by field, listed Yes/No answers become Booleans, and the
 * dashboard's customer is laid over what was typed.
 */
import { mergeStepData, type StepData } from './mergeStepData';
import { withDashboardCustomer } from './withDashboardCustomer';
import { yesNoToBoolean } from './yesNoToBoolean';

type Data = StepData & Record<string, unknown>;

describe('mergeStepData', () => {
  // Each row holds a name, the earlier data, the new step and the result. The first row also shows
  // that no empty `customer` is added when neither side has one.
  it.each<[string, Data | undefined, Data, Data]>([
    ['the first step', undefined, { zipCode: '10001' }, { zipCode: '10001' }],
    [
      'a later step lays its fields over the earlier ones',
      { zipCode: '10001', preferredDate: '2030-01-02' },
      { preferredDate: '2030-02-03', preferences: 'Mornings' },
      { zipCode: '10001', preferredDate: '2030-02-03', preferences: 'Mornings' },
    ],
    [
      'the customer keeps earlier fields the step does not hold',
      { customer: { firstName: 'Ann', middleName: 'May' }, hasAliasName: 'false' },
      { customer: { firstName: 'Anna', streetAddress: '1 Main St' } },
      {
        customer: { firstName: 'Anna', middleName: 'May', streetAddress: '1 Main St' },
        hasAliasName: 'false',
      },
    ],
    [
      'an earlier answer of a field the step no longer shows stays',
      { hasMaidenName: 'true', maidenName: 'Roe' },
      { hasMaidenName: 'false' },
      { hasMaidenName: 'false', maidenName: 'Roe' },
    ],
  ])('%s', (_, previous, step, expected) => {
    expect(mergeStepData(previous, step)).toEqual(expected);
  });
});

describe('yesNoToBoolean', () => {
  // Only fields named here are converted: `hasAliasName: 'true'` becomes `true`, while `aliasName:
  // 'true'` remains a string because it is not listed.
  const fields = ['hasAliasName', 'isCitizenOrLPR'];
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['yes', { hasAliasName: 'true' }, { hasAliasName: true }],
    ['no', { isCitizenOrLPR: 'false' }, { isCitizenOrLPR: false }],
    ['unanswered stays unanswered', { city: 'Albany' }, { city: 'Albany' }],
    [
      'free text "true" or "false" stays text',
      { hasAliasName: 'true', aliasName: 'true', cityOfBirth: 'false', heightFeet: 5 },
      { hasAliasName: true, aliasName: 'true', cityOfBirth: 'false', heightFeet: 5 },
    ],
    [
      'the customer record passes unchanged',
      { customer: { firstName: 'true' } },
      { customer: { firstName: 'true' } },
    ],
  ])('%s', (_, record, expected) => {
    expect(yesNoToBoolean(record, fields)).toEqual(expected);
  });
});

describe('withDashboardCustomer', () => {
  // Unlike `mergeStepData`, this gives an empty `customer` even with no input. In the second row
  // 'Ann' replaces 'Annie', 'May' stays, the null phone number is left out, and `referralCode` is
  // not carried over.
  it.each<[string, Data | undefined, Parameters<typeof withDashboardCustomer>[1], Data]>([
    ['no steps, no customer', undefined, null, { customer: {} }],
    [
      'the dashboard fields replace the stored ones; a field it lacks keeps what was typed',
      { zipCode: '10001', customer: { firstName: 'Annie', middleName: 'May' } },
      { firstName: 'Ann', lastName: 'Lee', phoneNumber: null, referralCode: 'REF1' },
      { zipCode: '10001', customer: { firstName: 'Ann', lastName: 'Lee', middleName: 'May' } },
    ],
  ])('%s', (_, data, customer, expected) => {
    expect(withDashboardCustomer(data, customer)).toEqual(expected);
  });
});
