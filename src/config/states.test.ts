import { getStateFromZipCode, states, statesSelectable } from './constants';

describe('getStateFromZipCode', () => {
  test.each([
    ['00501', { code: 'PR', long: 'Puerto Rico' }],
    ['88510', { code: 'TX', long: 'Texas' }],
    ['88700', undefined],
    ['20500', { code: 'DC', long: 'Washington DC' }],
    ['98101', { code: 'WA', long: 'Washington' }],
    ['12345-6789', { code: 'NY', long: 'New York' }],
    ['123456789', undefined],
    ['  02139', { code: 'MA', long: 'Massachusetts' }],
    ['00299', undefined],
    ['', undefined],
    ['A123', undefined],
  ])('%j gives %j', (zipCode, expected) => {
    expect(getStateFromZipCode(zipCode)).toEqual(expected);
  });

  test('returns only the code and name of the row', () => {
    expect(Object.keys(getStateFromZipCode('35004') ?? {})).toEqual(['code', 'long']);
  });
});

describe('states', () => {
  test('has 53 rows whose ranges do not overlap', () => {
    expect(states).toHaveLength(53);
    const sorted = [...states].sort((a, b) => a.min - b.min);
    sorted.forEach((row, i) => {
      expect(row.min).toBeLessThanOrEqual(row.max);
      if (i > 0) expect(row.min).toBeGreaterThan(sorted[i - 1].max);
    });
  });

  test('the picker lists every row in order, Texas twice as "TX"', () => {
    expect(statesSelectable).toHaveLength(53);
    expect(statesSelectable[0]).toEqual({ value: 'AL', label: 'Alabama' });
    expect(statesSelectable.filter((item) => item.label === 'Texas')).toEqual([
      { value: 'TX', label: 'Texas' },
      { value: 'TX', label: 'Texas' },
    ]);
  });
});
