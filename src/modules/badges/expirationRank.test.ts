/*
 * Pins the ranks 0 and 1 to the two urgent statuses; an empty, null or undefined status falls to
 * 2, just like 'ok'.
 */
import { expirationRank } from './expirationRank';

describe('expirationRank', () => {
  it.each([
    ['expired', 0],
    ['close', 1],
    ['ok', 2],
    ['', 2],
    [null, 2],
    [undefined, 2],
  ])('%p ranks %i', (expiration, rank) => {
    expect(expirationRank(expiration)).toBe(rank);
  });
});
