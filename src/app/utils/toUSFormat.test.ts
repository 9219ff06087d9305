/*
 * Runs `toUSFormat` over real, impossible, partial and absent dates: only a real day written in
 * full as YYYY-MM-DD is rewritten, so 2019-02-29 gives undefined.
 */
import { toUSFormat } from './toUSFormat';

describe('toUSFormat', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['2019-12-31', '12-31-2019'],
    ['2020-01-01', '01-01-2020'],
    ['2020-02-29', '02-29-2020'],
    ['2019-02-29', undefined],
    ['2019-12', undefined],
    ['12-31-2019', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('writes %p as %p', (isoDate, expected) => {
    expect(toUSFormat(isoDate)).toBe(expected);
  });
});
