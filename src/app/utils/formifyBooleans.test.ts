/*
 * Checks that stored booleans become form texts while other values, null included, are kept, and
 * that an absent record gives an empty object.
 */
import { formifyBooleans } from './formifyBooleans';

describe('formifyBooleans', () => {
  it.each([
    [
      'booleans become texts, everything else is kept',
      { hasApplied: true, isApproved: false, status: 'received', amount: 1500, note: null },
      { hasApplied: 'true', isApproved: 'false', status: 'received', amount: 1500, note: null },
    ],
    [
      'texts that already read "true" stay as they are',
      { hasApplied: 'true' },
      { hasApplied: 'true' },
    ],
    ['no record gives no starting values', null, {}],
    ['an absent record gives no starting values', undefined, {}],
  ])('%s', (_, record, expected) => {
    expect(formifyBooleans(record)).toEqual(expected);
  });

  it('leaves the stored record untouched', () => {
    const record = { hasApplied: true };
    // The result is ignored on purpose: the check below would fail if the texts were written back
    // into the record.
    formifyBooleans(record);
    expect(record).toEqual({ hasApplied: true });
  });
});
