/*
 * Checks that only the exact texts "true" and "false" become booleans, and that other values keep
 * both their content and their type.
 */
import { normalizeData } from './normalizeData';

describe('normalizeData', () => {
  it.each([
    [
      'yes/no texts become booleans; reminder type, uuid and money texts are kept',
      {
        reminderType: 'eidl_tracker',
        uuid: 'a1b2',
        hasApplied: 'true',
        isApproved: 'false',
        receivedAmount: '$1,500',
        status: 'waiting',
      },
      {
        reminderType: 'eidl_tracker',
        uuid: 'a1b2',
        hasApplied: true,
        isApproved: false,
        receivedAmount: '$1,500',
        status: 'waiting',
      },
    ],
    [
      'only the exact texts count; other values pass unchanged',
      { a: 'True', b: 'yes', c: true, d: 0, e: undefined, f: '' },
      { a: 'True', b: 'yes', c: true, d: 0, e: undefined, f: '' },
    ],
  ])('%s', (_, values, expected) => {
    // Strict, because `toEqual` treats a key holding undefined as absent and would not notice `e`
    // being dropped.
    expect(normalizeData(values)).toStrictEqual(expected);
  });
});
