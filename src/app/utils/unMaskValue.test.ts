/*
 * Checks that `unMaskValue` strips dollar signs, commas and spaces before reading a number, keeps
 * 0 as a value, and gives undefined for empty or unreadable input.
 */
import { unMaskValue } from './unMaskValue';

describe('unMaskValue', () => {
  it.each<[string | number | null | undefined, number | undefined]>([
    ['$1,500', 1500],
    ['$40,000,000,000', 40000000000],
    ['$ 2,500', 2500],
    ['1500', 1500],
    ['0', 0],
    ['12.5', 12.5],
    [250, 250],
    [0, 0],
    ['', undefined],
    ['$', undefined],
    [null, undefined],
    [undefined, undefined],
    ['12a', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(unMaskValue(value)).toBe(expected);
  });

  it('gives a plain digit text exactly its value, so forms can compare the two', () => {
    // The employee-count field rejects a text whose unmasked value differs from it.
    expect(String(unMaskValue('42'))).toBe('42');
    // '4x2' cannot be read as a number, so the result is undefined and its text 'undefined'
    // differs from what was typed.
    expect(String(unMaskValue('4x2'))).not.toBe('4x2');
  });
});
