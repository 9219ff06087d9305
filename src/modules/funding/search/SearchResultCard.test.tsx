/*
 * Pins how a funding amount reads: grouped thousands, cents only if any remain after rounding, a
 * dash for zero or nothing.
 */
import { fundingAmountText } from './SearchResultCard';

describe('fundingAmountText', () => {
  test.each<[number | null | undefined, string]>([
    [20833, '20,833'],
    [20833.33, '20,833.33'],
    [150000.5, '150,000.50'],
    [20833.330000001, '20,833.33'],
    [20833.999, '20,834'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%p reads %p', (value, text) => {
    expect(fundingAmountText(value)).toBe(text);
  });
});
